import { checklistsManagerProvider } from '@domain/checklists/checklists_providers';
import { ChecklistsFilter, type Checklist } from '@domain/checklists/model/checklist';
import { FeedCard } from '@app/common/filtered_feed/feed_card';
import {
  feedFiltersEntry,
  FilteredFeedScreen,
} from '@app/common/filtered_feed/filtered_feed_screen';
import type { PageKey } from '@app/common/paging/paging_controller';
import type { Container } from '@common/dependency_injection/container';

const _filtersProvider = feedFiltersEntry('checklists._filtersProvider', (ref) =>
  ref.read(checklistsManagerProvider).observeFilters(),
);

async function loadPage(container: Container, filter: ChecklistsFilter | null, key: PageKey) {
  const page = await container.read(checklistsManagerProvider).getChecklists(filter, key);
  return { items: page.checklists, nextPageKey: page.nextPageKey };
}

/** One checklist of the "Tipps & Tricks" list. */
export function ChecklistCard({ checklist }: { checklist: Checklist }) {
  return <FeedCard item={checklist} testId="checklist-card" />;
}

/** The "Tipps & Tricks" section: the checklists, narrowed by topic. */
export function ChecklistsScreen() {
  return (
    <FilteredFeedScreen
      testId="checklists"
      filters={_filtersProvider}
      allEntry={(title) => new ChecklistsFilter({ id: '', title })}
      allLabel={(l10n) => l10n.checklistsAllFilter}
      loadPage={loadPage}
      itemId={(checklist) => checklist.id}
      renderItem={(checklist) => <ChecklistCard checklist={checklist} />}
    />
  );
}
