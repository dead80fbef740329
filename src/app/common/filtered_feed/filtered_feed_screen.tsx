import { useCallback, useRef, useState, type ComponentType } from 'react';
import type { Provider } from '@common/dependency_injection/container';
import type { FeedFilter, FeedItemFields, FeedPage } from '@domain/common/model/feed_item';
import type { ResultStream } from '@domain/common/streams/lazy_result_stream';
import { AsyncEntry, useAsyncEntry, useReloadAfterFirstFrame } from '@app/common/async/async_entry';
import { GenericDropdownPicker } from '@app/common/controls/generic_dropdown_picker';
import { useContainer } from '@app/common/di/container_scope';
import { PagedListView } from '@app/common/paging/paged_views';
import type { LoadedPage, PageKey } from '@app/common/paging/paging_controller';
import { usePagingController } from '@app/common/paging/use_paging_controller';
import type { AppLocalizations } from '@app/l10n/app_localizations';
import { useL10n } from '@app/l10n/localizations';
import './filtered_feed.css';

/** What the shared screen asks of a filtered feed's manager. */
export interface FilteredFeedManagerLike<F> {
  observeFilters(): ResultStream<readonly F[]>;
}

/** The topic record of a filtered feed's manager. */
export type FilterOf<M> = M extends FilteredFeedManagerLike<infer F> ? F : never;

/**
 * A filtered feed's topics for its screen, kept for the life of the app, so that a screen
 * entered again shows the last good list while it asks again; it also names the feed's manager
 * and the manager's operation for a page.
 */
export class FeedFiltersEntry<M extends FilteredFeedManagerLike<FeedFilter>, I> extends AsyncEntry<
  readonly FilterOf<M>[]
> {
  constructor(
    /** Also the prefix of the screen's test ids: "<feed>-filter" and "<feed>-list". */
    readonly feed: string,
    readonly manager: Provider<M>,
    readonly page: (
      manager: M,
      filter: FilterOf<M> | null,
      pageKey: PageKey,
    ) => Promise<FeedPage<I>>,
  ) {
    super(
      `${feed}._filtersProvider`,
      [`${feed}._filtersProvider`],
      (ref) => ref.read(manager).observeFilters(),
      'app',
    );
  }
}

export interface FilteredFeedScreenProps<
  M extends FilteredFeedManagerLike<FeedFilter>,
  I extends FeedItemFields,
> {
  filters: FeedFiltersEntry<M, I>;
  /** The feed's "all topics" entry, titled in the given language. */
  allEntry: (l10n: AppLocalizations) => FilterOf<M>;
  card: ComponentType<{ item: I }>;
}

// Title, teaser and date on a 412-wide screen.
const estimatedCardHeight = 330;

/**
 * A filtered feed's section: the topic picker over the paged list of its cards. Picking a topic,
 * the same one again or "all", empties the list and asks for page one for it.
 */
export function FilteredFeedScreen<
  M extends FilteredFeedManagerLike<FeedFilter>,
  I extends FeedItemFields,
>({ filters, allEntry, card: Card }: FilteredFeedScreenProps<M, I>) {
  type F = FilterOf<M>;
  const container = useContainer();
  const l10n = useL10n();
  // Labelled once, in the language of the screen's first build.
  const [all] = useState(() => allEntry(l10n));
  const currentFilter = useRef<F | null>(null);
  const source = useCallback(
    async (key: PageKey): Promise<LoadedPage<PageKey, I>> => {
      const manager = container.read(filters.manager);
      const page = await filters.page(manager, currentFilter.current, key);
      return { items: page.items, nextPageKey: page.nextPageKey };
    },
    [container, filters],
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
          data-testid={`${filters.feed}-filter`}
          items={[all, ...topics]}
          initialValue={all}
          itemLabel={(filter) => filter.title}
          label={l10n.a11yTopic}
          onChanged={changeFilter}
        />
      </div>
      <div className="qel-filtered-feed-list">
        <PagedListView
          data-testid={`${filters.feed}-list`}
          controller={controller}
          estimatedItemHeight={estimatedCardHeight}
          itemKey={(item, index) => `${index}:${item.id}`}
          renderItem={(item) => <Card item={item} />}
          renderSeparator={() => <div className="qel-filtered-feed-separator" />}
        />
      </div>
    </div>
  );
}

/** The section screen of a filtered feed, with no parameters of its own. */
export function filteredFeedScreen<
  M extends FilteredFeedManagerLike<FeedFilter>,
  I extends FeedItemFields,
>(
  filters: FeedFiltersEntry<M, I>,
  allEntry: (l10n: AppLocalizations) => FilterOf<M>,
  card: ComponentType<{ item: I }>,
): ComponentType {
  return function FeedScreen() {
    return <FilteredFeedScreen filters={filters} allEntry={allEntry} card={card} />;
  };
}
