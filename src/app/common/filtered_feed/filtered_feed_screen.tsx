import { useCallback, useRef, useState, type ReactNode } from 'react';
import type { Container } from '@common/dependency_injection/container';
import type { FeedFilter } from '@domain/common/model/feed_item';
import { firstValueOf } from '@domain/common/streams/one_result_stream';
import type { ValueStream } from '@domain/common/streams/value_subject';
import {
  asyncEntry,
  useAsyncEntry,
  useReloadAfterFirstFrame,
  type AsyncEntry,
  type AsyncEntryRef,
} from '@app/common/async/async_entry';
import { GenericDropdownPicker } from '@app/common/controls/generic_dropdown_picker';
import { useContainer } from '@app/common/di/container_scope';
import { PagedListView } from '@app/common/paging/paged_views';
import type { LoadedPage, PageKey } from '@app/common/paging/paging_controller';
import { usePagingController } from '@app/common/paging/use_paging_controller';
import type { AppLocalizations } from '@app/l10n/app_localizations';
import { useL10n } from '@app/l10n/localizations';
import './filtered_feed.css';

/**
 * The topics of a filtered feed for its screen: kept for the life of the app, so that a screen
 * entered again shows the last good list while it asks again.
 */
export function feedFiltersEntry<F>(
  name: string,
  observe: (ref: AsyncEntryRef) => ValueStream<readonly F[]>,
): AsyncEntry<readonly F[]> {
  return asyncEntry(name, (ref) => firstValueOf(observe(ref)), { lifetime: 'app' });
}

export interface FilteredFeedScreenProps<F extends FeedFilter, I> {
  /** The screen's own topics entry, made with `feedFiltersEntry`. */
  filters: AsyncEntry<readonly F[]>;
  /** The "all topics" entry of this feed, titled. */
  allEntry: (title: string) => F;
  allLabel: (l10n: AppLocalizations) => string;
  /** One page for the chosen topic; none chosen yet is null. */
  loadPage: (
    container: Container,
    filter: F | null,
    key: PageKey,
  ) => Promise<LoadedPage<PageKey, I>>;
  renderItem: (item: I) => ReactNode;
  itemId: (item: I) => string;
  /** Prefix of the test ids: "<id>-filter" and "<id>-list". */
  testId: string;
}

// Title, teaser and date on a 412-wide screen.
const estimatedCardHeight = 330;

/**
 * A filtered feed's section: the topic picker over the paged list of its cards. Picking a topic,
 * the same one again or "all", empties the list and asks for page one for it.
 */
export function FilteredFeedScreen<F extends FeedFilter, I>({
  filters,
  allEntry,
  allLabel,
  loadPage,
  renderItem,
  itemId,
  testId,
}: FilteredFeedScreenProps<F, I>) {
  const container = useContainer();
  const l10n = useL10n();
  // Labelled once, in the language of the screen's first build.
  const [all] = useState(() => allEntry(allLabel(l10n)));
  const currentFilter = useRef<F | null>(null);
  const source = useCallback(
    (key: PageKey) => loadPage(container, currentFilter.current, key),
    [container, loadPage],
  );
  const controller = usePagingController(source);
  useReloadAfterFirstFrame(filters);
  const loaded = useAsyncEntry(filters);
  const topics =
    loaded.status === 'value'
      ? loaded.value
      : loaded.status === 'error'
        ? (loaded.previousValue ?? [])
        : [];

  const changeFilter = (filter: F) => {
    currentFilter.current = filter;
    controller.refresh();
  };

  return (
    <div className="qel-filtered-feed">
      <div className="qel-filtered-feed-picker">
        <GenericDropdownPicker
          data-testid={`${testId}-filter`}
          items={[all, ...topics]}
          initialValue={all}
          itemLabel={(filter) => filter.title}
          onChanged={changeFilter}
        />
      </div>
      <div className="qel-filtered-feed-list">
        <PagedListView
          data-testid={`${testId}-list`}
          controller={controller}
          estimatedItemHeight={estimatedCardHeight}
          itemKey={(item, index) => `${index}:${itemId(item)}`}
          renderItem={(item) => renderItem(item)}
          renderSeparator={() => <div style={{ height: 16 }} />}
        />
      </div>
    </div>
  );
}
