/*
 * Shows a paged list or grid fed by a generated listing, so that paging, page failures and slow
 * answers can be tried without a server. The query string is parsed into settings, the settings
 * create a page source, and the source goes to the paging controller that the chosen view uses.
 * Each page request is also written to a log in the header, which exposes the requested keys as
 * JSON for tests. Settings and source are memoised, because the source holds the remaining
 * failures and has to survive re-renders.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { PagedGridView, PagedListView } from '@app/common/paging/paged_views';
import type { LoadedPage, PageKey } from '@app/common/paging/paging_controller';
import { usePagingController } from '@app/common/paging/use_paging_controller';
import { QelPage } from '@app/common/resources/screen_entry';
import './dev_paging_screen.css';

interface DevItem {
  readonly id: number;
  readonly title: string;
}

/**
 * The page numbers count from 1. A failPage of null means that no page fails.
 */
interface SourceSettings {
  readonly count: number;
  readonly pageSize: number;
  readonly failPage: number | null;
  readonly failTimes: number;
  readonly delayMs: number;
}

/**
 * Keys are parsed with the URL constructor, which needs an absolute address. Nothing is fetched
 * from it; just the page parameter is read back.
 */
const origin = 'https://listing.example/dev/items/';

function readSettings(
  search: string,
): SourceSettings & { layout: 'list' | 'grid'; nested: boolean } {
  const query = new URLSearchParams(search);
  // The has check is needed because Number(null) is 0, which is finite and would hide the
  // fallback. So a missing 'size' gives 20, and 'size=abc' is NaN and gives 20 as well.
  const number = (name: string, fallback: number) => {
    const value = Number(query.get(name));
    return query.has(name) && Number.isFinite(value) ? value : fallback;
  };
  // The page size is held at 1 or more, since with 0 a page would be empty and still name a next
  // page without end. A 'fail' without a usable number becomes 0, which matches no page of the
  // listing.
  return {
    layout: query.get('layout') === 'grid' ? 'grid' : 'list',
    // Inside a content area of its own, as the home shell draws its sections.
    nested: query.has('nested'),
    count: number('count', 2000),
    pageSize: Math.max(1, number('size', 20)),
    failPage: query.has('fail') ? number('fail', 0) : null,
    failTimes: number('failTimes', 1),
    delayMs: number('delay', 100),
  };
}

/**
 * An in-memory listing that pages like the member API: the first page has no key, every later
 * key is the absolute address the page before gave. A chosen page fails a chosen number of times.
 */
function memoryListing(settings: SourceSettings, log: (key: PageKey) => void) {
  // Lives in the closure and counts down over the life of this source. With failTimes 1 and
  // failPage 3, the first request for page 3 throws and a retry succeeds.
  let failuresLeft = settings.failTimes;
  return async (key: PageKey): Promise<LoadedPage<PageKey, DevItem>> => {
    // Logged before the delay and before a possible failure, so failed requests and retries show
    // up in the log too.
    log(key);
    const page = key === null ? 1 : Number(new URL(key).searchParams.get('page'));
    await new Promise((resolve) => setTimeout(resolve, settings.delayMs));
    if (page === settings.failPage && failuresLeft > 0) {
      failuresLeft--;
      throw new Error(`page ${page} failed`);
    }
    // With 2000 items of 20 each, page 1 covers ids 0 to 19 and points to page 2. Page 100 starts
    // at 1980 and ends at 2000, which is no longer below the count, so its next key is null and
    // paging ends. The length is clamped at 0 for a page beyond the end.
    const from = (page - 1) * settings.pageSize;
    const to = Math.min(settings.count, from + settings.pageSize);
    const items = Array.from({ length: Math.max(0, to - from) }, (_, i) => ({
      id: from + i,
      title: `Eintrag ${from + i + 1}`,
    }));
    return {
      items,
      nextPageKey: to < settings.count ? `${origin}?language=de&page=${page + 1}` : null,
    };
  };
}

const nestIf = (nested: boolean, view: ReactElement) =>
  nested ? <IonContent>{view}</IonContent> : view;

/** A list or grid over an in-memory listing, to drive the paging controller in the browser. */
export default function DevPagingScreen() {
  const location = useLocation();
  const settings = useMemo(() => readSettings(location.search), [location.search]);
  const [requests, setRequests] = useState<PageKey[]>([]);
  // Logging a request changes state and renders the screen again. Without the memo, that render
  // would build a new source with its failures restored. The updater form lets the long-lived
  // callback append to the newest log.
  const source = useMemo(
    () => memoryListing(settings, (key) => setRequests((old) => [...old, key])),
    [settings],
  );
  const controller = usePagingController(source);
  return (
    <QelPage data-testid="dev-paging-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Paging ({settings.layout})</IonTitle>
        </IonToolbar>
        <div
          className="dev-paging-log"
          data-testid="dev-paging-requests"
          data-requests={JSON.stringify(requests)}
        >
          {requests.length} requests, last: {String(requests.at(-1) ?? '–')}
        </div>
      </IonHeader>
      {nestIf(
        settings.nested,
        settings.layout === 'grid' ? (
          <PagedGridView
            data-testid="dev-paging-view"
            controller={controller}
            columns={2}
            itemKey={(item) => item.id}
            renderItem={(item) => (
              <div className="dev-paging-cell" data-testid="dev-paging-item" data-item={item.id}>
                {item.id + 1}
              </div>
            )}
          />
        ) : (
          <PagedListView
            data-testid="dev-paging-view"
            controller={controller}
            estimatedItemHeight={88}
            itemKey={(item) => item.id}
            renderSeparator={() => <div className="dev-paging-divider" />}
            renderItem={(item) => (
              <div className="dev-paging-row" data-testid="dev-paging-item" data-item={item.id}>
                {item.title}
              </div>
            )}
          />
        ),
      )}
    </QelPage>
  );
}
