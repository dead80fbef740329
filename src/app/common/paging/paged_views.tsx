import { useEffect, useRef, type Key, type ReactNode, type RefObject } from 'react';
import { IonContent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '@app/common/toolkit/refresher';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useIsScreenShown } from '@app/common/resources/screen_entry';
import { pagingStatusOf, type PagingController, type PagingStatus } from './paging_controller';
import { InitialPageRetry, LastPageRetry, NoDataUi, PagingSpinner } from './paging_status_views';
import { usePagingState } from './use_paging_controller';
import './paging.css';

interface CommonProps<K, T> {
  controller: PagingController<K, T>;
  renderItem: (item: T, index: number) => ReactNode;
  /** A stable key per item; the position when absent. */
  itemKey?: (item: T, index: number) => Key;
  /** 16 units on all sides unless false (the items then carry their own spacing). */
  inset?: boolean;
  'data-testid'?: string;
}

export interface PagedListViewProps<K, T> extends CommonProps<K, T> {
  /** A first guess of an item's height; rows are measured once built. */
  estimatedItemHeight: number;
  /** What goes between the item at `index` and the next one. */
  renderSeparator?: (index: number) => ReactNode;
}

export interface PagedGridViewProps<K, T> extends CommonProps<K, T> {
  columns: number;
}

// Rows built beyond the visible ones on either side.
const overscan = 3;
const footerHeight = 72;

/**
 * The refresher and the scroll host of a paged screen, filling its parent: the page below the
 * screen's header, or a content area of the toolkit (whose own scrolling then has nothing to do).
 */
function PagedArea<K, T>({
  controller,
  testId,
  status,
  itemCount,
  children,
}: {
  controller: PagingController<K, T>;
  testId?: string;
  status: PagingStatus;
  itemCount: number;
  children: (scrollHost: RefObject<HTMLDivElement | null>) => ReactNode;
}) {
  const scrollHost = useRef<HTMLDivElement>(null);
  return (
    <IonContent
      scrollY={false}
      className="qel-paged-content"
      data-testid={testId}
      data-status={status}
      data-item-count={itemCount}
    >
      <IonRefresher
        slot="fixed"
        data-testid="paging-refresher"
        onIonRefresh={(event) => {
          // The ring goes at once; the list shows its own first-page spinner.
          void event.detail.complete();
          controller.refresh();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div ref={scrollHost} className="ion-content-scroll-host qel-paged-scroll">
        {children(scrollHost)}
      </div>
    </IonContent>
  );
}

/** The whole-area views of the states without a list: spinner, first-page retry, no data. */
function WholeAreaStatus<K, T>({
  controller,
  status,
}: {
  controller: PagingController<K, T>;
  status: PagingStatus;
}) {
  let content: ReactNode;
  if (status === 'loadingFirstPage') content = <PagingSpinner centred />;
  else if (status === 'firstPageError')
    content = <InitialPageRetry onPressed={() => controller.retryLastFailedRequest()} />;
  else content = <NoDataUi onPressed={() => controller.refresh()} />;
  return <div className="qel-paged-body">{content}</div>;
}

function Footer<K, T>({
  controller,
  status,
}: {
  controller: PagingController<K, T>;
  status: PagingStatus;
}) {
  if (status === 'subsequentPageError')
    return <LastPageRetry onPressed={() => controller.retryLastFailedRequest()} />;
  return <PagingSpinner />;
}

/**
 * Virtualised rows of items plus, while more is to come, a footer row: only the rows near the
 * viewport are in the document. Tells the controller which item positions have been built.
 */
function VirtualRows<K, T>({
  controller,
  status,
  scrollHost,
  rowCount,
  estimateRow,
  rowKey,
  lastItemOfRow,
  renderRow,
  inset,
}: {
  controller: PagingController<K, T>;
  status: PagingStatus;
  scrollHost: RefObject<HTMLDivElement | null>;
  rowCount: number;
  estimateRow: () => number;
  rowKey: (row: number) => Key;
  lastItemOfRow: (row: number) => number;
  renderRow: (row: number) => ReactNode;
  inset: boolean;
}) {
  const hasFooter = status === 'ongoing' || status === 'subsequentPageError';
  const padding = inset ? 16 : 0;
  const shown = useIsScreenShown();
  // Not built with the React compiler: nothing memoises this component behind the virtualiser.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rowCount + (hasFooter ? 1 : 0),
    getScrollElement: () => scrollHost.current,
    estimateSize: (row) => (row < rowCount ? estimateRow() : footerHeight),
    getItemKey: (row) => (row < rowCount ? rowKey(row) : '\u0000footer'),
    overscan,
    paddingStart: padding,
    paddingEnd: padding,
    // A covered page is not displayed: its zero sizes must not replace the measured ones.
    useCachedMeasurements: !shown,
  });
  const rows = virtualizer.getVirtualItems();
  let lastBuiltRow = -1;
  for (const row of rows)
    if (row.index < rowCount) lastBuiltRow = Math.max(lastBuiltRow, row.index);
  const lastBuiltItem = lastBuiltRow < 0 ? -1 : lastItemOfRow(lastBuiltRow);
  // After every commit: a new page may move the trigger onto a row that is built already.
  useEffect(() => {
    if (shown && lastBuiltItem >= 0) controller.itemBuilt(lastBuiltItem);
  });
  return (
    <div
      className={inset ? 'qel-paged-body qel-paged-inset' : 'qel-paged-body'}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {rows.map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          className="qel-paged-row"
          style={{ transform: `translateY(${row.start}px)` }}
        >
          {row.index < rowCount ? (
            renderRow(row.index)
          ) : (
            <Footer controller={controller} status={status} />
          )}
        </div>
      ))}
    </div>
  );
}

/** A paged, virtualised list with pull-to-refresh and the shared status views. */
export function PagedListView<K, T>({
  controller,
  renderItem,
  itemKey,
  renderSeparator,
  estimatedItemHeight,
  inset = true,
  'data-testid': testId,
}: PagedListViewProps<K, T>) {
  const state = usePagingState(controller);
  const status = pagingStatusOf(state);
  const items = state.items ?? [];
  return (
    <PagedArea controller={controller} testId={testId} status={status} itemCount={items.length}>
      {(scrollHost) =>
        items.length === 0 ? (
          <WholeAreaStatus controller={controller} status={status} />
        ) : (
          <VirtualRows
            controller={controller}
            status={status}
            scrollHost={scrollHost}
            rowCount={items.length}
            estimateRow={() => estimatedItemHeight}
            rowKey={(row) => (itemKey ? itemKey(items[row] as T, row) : row)}
            lastItemOfRow={(row) => row}
            inset={inset}
            renderRow={(row) => (
              <>
                {renderItem(items[row] as T, row)}
                {renderSeparator && row < items.length - 1 ? renderSeparator(row) : null}
              </>
            )}
          />
        )
      }
    </PagedArea>
  );
}

/** A paged, virtualised grid of square cells, `columns` to a row, with no spacing between them. */
export function PagedGridView<K, T>({
  controller,
  renderItem,
  itemKey,
  columns,
  inset = true,
  'data-testid': testId,
}: PagedGridViewProps<K, T>) {
  const state = usePagingState(controller);
  const status = pagingStatusOf(state);
  const items = state.items ?? [];
  const rowCount = Math.ceil(items.length / columns);
  return (
    <PagedArea controller={controller} testId={testId} status={status} itemCount={items.length}>
      {(scrollHost) =>
        items.length === 0 ? (
          <WholeAreaStatus controller={controller} status={status} />
        ) : (
          <VirtualRows
            controller={controller}
            status={status}
            scrollHost={scrollHost}
            rowCount={rowCount}
            estimateRow={() => {
              const width = scrollHost.current?.clientWidth ?? window.innerWidth;
              return (width - (inset ? 32 : 0)) / columns;
            }}
            rowKey={(row) => (itemKey ? itemKey(items[row * columns] as T, row * columns) : row)}
            lastItemOfRow={(row) => Math.min(items.length, (row + 1) * columns) - 1}
            inset={inset}
            renderRow={(row) => (
              <div
                className="qel-paged-grid-row"
                style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
              >
                {items.slice(row * columns, (row + 1) * columns).map((item, i) => (
                  <div
                    className="qel-paged-grid-cell"
                    key={itemKey ? itemKey(item, row * columns + i) : i}
                  >
                    {renderItem(item, row * columns + i)}
                  </div>
                ))}
              </div>
            )}
          />
        )
      }
    </PagedArea>
  );
}
