import { checklistsManagerProvider } from '@domain/checklists/checklists_providers';
import { ChecklistsFilter, type Checklist } from '@domain/checklists/model/checklist';
import { feedCard } from '@app/common/filtered_feed/feed_card';
import {
  FeedFiltersEntry,
  filteredFeedScreen,
} from '@app/common/filtered_feed/filtered_feed_screen';
import type { AppLocalizations } from '@app/l10n/app_localizations';

const _filtersProvider = new FeedFiltersEntry(
  'checklists',
  checklistsManagerProvider,
  (manager, filter, pageKey) => manager.getChecklists(filter, pageKey),
);

const all = (l10n: AppLocalizations) =>
  new ChecklistsFilter({ id: '', title: l10n.checklistsAllFilter });

/** One checklist of the "Tipps & Tricks" list: teaser, title and date. */
export const ChecklistCard = feedCard<Checklist>('checklist-card');

/** The "Tipps & Tricks" section: the checklists, narrowed by topic. */
export const ChecklistsScreen = filteredFeedScreen(_filtersProvider, all, ChecklistCard);
