/*
 * Shows one PDF by its address, from download through to the drawn pages, with a way to try again.
 * The route component reads address and title and passes them to the screen, which owns the
 * attempt counter and mounts the body under it. The body loads the bytes through the async entry,
 * while the download reports to a shared progress board that the body subscribes to. The bytes
 * reach the document view once a worker for them has been settled. If they cannot be opened, the
 * stored file is discarded and loaded once more before a retry button appears.
 */
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { IonButton, IonContent, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { IonIcon } from '@app/common/toolkit/icon';
import { IonProgressBar } from '@app/common/toolkit/progress_bar';
import { refresh } from 'ionicons/icons';
import type { PDFWorker } from 'pdfjs-dist';
import { provider } from '@common/dependency_injection/container';
import { timber } from '@common/utils/timber';
import type { DownloadProgress } from '@domain/qel_automagazin/model/download_progress';
import { qelAutomagazinManagerProvider } from '@domain/qel_automagazin/qel_automagazin_providers';
import { AnalyticsEvents } from '@app/common/analytics/analytics_events';
import { AnalyticsRoute } from '@app/common/analytics/analytics_route';
import { useRouteAwareAnalytics } from '@app/common/analytics/route_aware_analytics';
import {
  asyncEntryFamily,
  useAsyncEntry,
  useInvalidateAsyncEntry,
  type AsyncEntry,
} from '@app/common/async/async_entry';
import { useMountGuard } from '@app/common/async/mount_guard';
import { useProvider } from '@app/common/di/container_scope';
import { QelSubPage } from '@app/common/controls/qel_sub_page';
import { StyledButton } from '@app/common/controls/styled_button';
import { useNavigationExtra } from '@app/common/resources/navigation';
import { QelMenuItem } from '@app/common/resources/qel_menu_item';
import { pageExtrasOf } from '@app/common/resources/routes';
import { useIsScreenShown } from '@app/common/resources/screen_entry';
import {
  useAppButtonStyles,
  useAppColors,
  useAppTextStyles,
} from '@app/common/resources/theme/theme_context';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useL10n } from '@app/l10n/localizations';
import { LoadingSpinner } from '@app/common/controls/loading_spinner';

/** How far the download of each PDF address is, from its first byte until its first page is drawn. */
class DownloadProgressBoard {
  private readonly _progress = new Map<string, DownloadProgress>();
  private readonly _listeners = new Set<() => void>();

  get(url: string): DownloadProgress | null {
    return this._progress.get(url) ?? null;
  }

  /**
   * Null removes the entry. Removing an address that has none returns early, so listeners run only
   * when something was stored or taken away.
   */
  set(url: string, progress: DownloadProgress | null): void {
    if (progress === null) {
      if (!this._progress.delete(url)) return;
    } else {
      this._progress.set(url, progress);
    }
    for (const listener of this._listeners) listener();
  }

  /**
   * An arrow property, so it keeps `this` when handed over unbound and is the same function on
   * each render; a new function each time would make `useSyncExternalStore` subscribe anew.
   */
  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };
}

const pdfDownloadProgressProvider = provider(
  'pdfDownloadProgressProvider',
  () => new DownloadProgressBoard(),
);

/** The bytes of one PDF address, kept while a reader shows it. */
const _pdfProvider = asyncEntryFamily<string, Uint8Array>(
  '_pdfProvider',
  (ref, url) => {
    const board = ref.read(pdfDownloadProgressProvider);
    // Drops what an earlier load of this address left behind, so a reload starts from the plain
    // spinner and not from the old share.
    board.set(url, null);
    return ref
      .read(qelAutomagazinManagerProvider)
      .downloadMagazine(url, (progress) => board.set(url, progress));
  },
  { lifetime: 'screen' },
);

// pdf.js comes in a chunk of its own, fetched when a reader opens.
const loadDocumentView = () => import('./pdf_document_view');
/**
 * Shares its import with the preload and the worker hook. A module is evaluated once, so all three
 * get the same code however often the loader is called.
 */
const PdfDocumentView = lazy(loadDocumentView);

/** The reader at "/pdf-reader": the address and title come with the navigation extra. */
export function PdfReaderRouteScreen() {
  const extra = useNavigationExtra();
  // Read once by the state initialiser: a later change of the navigation extra does not swap the
  // document under a mounted reader.
  const [{ url, title }] = useState(() => pageExtrasOf(extra, 'pdfReader'));
  return <PdfReaderScreen url={url} title={title} />;
}

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export function PdfReaderScreen({ url, title }: { url: string; title: string | null }) {
  useRouteAwareAnalytics(AnalyticsRoute.qelAutomagazinReader, {
    customEvent: AnalyticsEvents.magazineViewer(title),
  });
  const l10n = useL10n();
  const colors = useAppColors();
  const entry = _pdfProvider(url);
  const invalidate = useInvalidateAsyncEntry();
  // A new attempt by the member: a file that fails to open is downloaded once more.
  const [attempt, setAttempt] = useState(0);
  // The new attempt number is the body's key, so the body mounts afresh with its failure state
  // cleared, and the invalidation makes the entry load again. After this the file has its one
  // automatic second download available again.
  const reload = () => {
    setAttempt((n) => n + 1);
    invalidate(entry);
  };
  // A reader that has been left lets go of its document and bytes; the toolkit keeps the page.
  const shown = useIsScreenShown();
  // Starts as false so that the body is mounted on the first render, even if the screen does not
  // yet count as shown. The body goes only when both signals say the reader was left, and either
  // one brings it back.
  const [hidden, setHidden] = useState(false);
  useIonViewWillEnter(() => setHidden(false));
  useIonViewDidLeave(() => setHidden(true));
  // Fetches the viewer's chunk on mount, alongside the bytes, instead of when the view is first
  // rendered.
  useEffect(() => void loadDocumentView(), []);

  return (
    <QelSubPage
      data-testid="pdf-reader-screen"
      style={{ background: colors.background.css }}
      backHref={QelMenuItem.qelAutomagazin.path}
      title={title ?? ''}
      titleTestId="pdf-reader-title"
      end={
        <IonButton
          aria-label={l10n.pdfReaderRefresh}
          data-testid="pdf-reader-refresh"
          onClick={reload}
        >
          <IonIcon slot="icon-only" icon={refresh} aria-hidden="true" />
        </IonButton>
      }
    >
      <IonContent
        scrollY={false}
        style={{ '--background': colors.background.css } as CSSProperties}
      >
        <div
          style={{
            position: 'absolute',
            top: 0,
            bottom: 'env(safe-area-inset-bottom)',
            left: 'env(safe-area-inset-left)',
            right: 'env(safe-area-inset-right)',
          }}
        >
          {(shown || !hidden) && (
            <PdfReaderBody key={attempt} url={url} entry={entry} onRetry={reload} />
          )}
        </div>
      </IonContent>
    </QelSubPage>
  );
}

function PdfReaderBody({
  url,
  entry,
  onRetry,
}: {
  url: string;
  entry: AsyncEntry<Uint8Array>;
  onRetry: () => void;
}) {
  const l10n = useL10n();
  const buttons = useAppButtonStyles();
  const manager = useProvider(qelAutomagazinManagerProvider);
  const board = useProvider(pdfDownloadProgressProvider);
  // The snapshot is the stored object itself, so it stays identical between renders until the
  // board changes, as `useSyncExternalStore` requires.
  const progress = useSyncExternalStore(board.subscribe, () => board.get(url));
  const pdf = useAsyncEntry(entry);
  const invalidate = useInvalidateAsyncEntry();
  const mounted = useMountGuard();
  // Bytes the viewer could not open; `final` once the file downloaded again failed as well.
  const [unreadable, setUnreadable] = useState<{ bytes: Uint8Array; final: boolean } | null>(null);
  // A ref, because the callback must read and set it at once without a render in between.
  const downloadedAgain = useRef(false);
  const [drawn, setDrawn] = useState<Uint8Array | null>(null);
  const worker = usePdfWorker();

  const onUnreadable = useCallback(
    (bytes: Uint8Array) => {
      // First failure: `final` is false and the flag is set, so the file is loaded again. Second
      // failure: `final` is true, nothing is reloaded and the retry button shows.
      const final = downloadedAgain.current;
      downloadedAgain.current = true;
      setUnreadable({ bytes, final });
      // The reload waits until the discard has settled. The catch stands before the `then`, so a
      // failed discard is logged and the reload still happens. A body already unmounted, for
      // instance by a manual reload, does not invalidate the entry.
      void manager
        .discardMagazine(url)
        .catch((error: unknown) => timber.format('Failed to discard the pdf file: %s', [error]))
        .then(() => {
          if (!final && mounted()) invalidate(entry);
        });
    },
    [manager, url, entry, invalidate, mounted],
  );
  const onFirstPage = useCallback(
    (bytes: Uint8Array) => {
      // Remembers which array was drawn. Until then the waiting view stays over the document if
      // the board still has progress for it.
      setDrawn(bytes);
      board.set(url, null);
    },
    [board, url],
  );

  const waiting = progress ? (
    <DownloadProgressView progress={progress} />
  ) : (
    <div style={centred}>
      <LoadingSpinner data-testid="pdf-reader-spinner" />
    </div>
  );
  if (pdf.status === 'loading' || pdf.isReloading) return waiting;
  // Compared by identity, so the verdict holds for that one array and not for bytes loaded later.
  const broken = pdf.status === 'value' && pdf.value === unreadable?.bytes;
  if (pdf.status === 'error' || (broken && unreadable.final)) {
    return (
      <div style={centred}>
        <StyledButton
          data-testid="pdf-reader-retry"
          buttonStyle={buttons.primaryElevatedButton}
          onPressed={onRetry}
        >
          {l10n.pdfReaderRetry}
        </StyledButton>
      </div>
    );
  }
  // An undefined worker means the engine is still loading, so the view waits; null goes on to the
  // view, which reports the failure itself.
  if (broken || worker === undefined) return waiting;
  const bytes = pdf.value;
  return (
    <>
      <Suspense fallback={waiting}>
        <PdfDocumentView
          data={bytes}
          worker={worker}
          onError={() => onUnreadable(bytes)}
          onFirstPage={() => onFirstPage(bytes)}
        />
      </Suspense>
      {drawn !== bytes && progress && waiting}
    </>
  );
}

/**
 * A worker of the PDF engine for this opening, started at once so that it boots while the file
 * is read or downloaded; destroyed with the reader. `undefined` until the engine's code has
 * loaded; null when it could not load (the document view then fails as it would).
 */
function usePdfWorker(): PDFWorker | null | undefined {
  const [worker, setWorker] = useState<PDFWorker | null | undefined>(undefined);
  useEffect(() => {
    let started: PDFWorker | null = null;
    let live = true;
    loadDocumentView().then(
      (view) => {
        // If the reader closed while the code was loading, no worker may be started, since the
        // cleanup has already run and would not destroy it.
        if (!live) return;
        started = view.startPdfWorker();
        setWorker(started);
      },
      () => live && setWorker(null),
    );
    return () => {
      live = false;
      started?.destroy();
    };
  }, []);
  return worker;
}

/** The share downloaded, or the bytes received when the server announced no length. */
function DownloadProgressView({ progress }: { progress: DownloadProgress }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const texts = useAppTextStyles();
  // Clamped to 0…1: 3 of 12 bytes give 0.25, shown as 25. The text rounds down, so 0.999 reads 99.
  // Without a total the bar is indeterminate and the text gets the bytes divided by a million, 1.5
  // for 1,500,000.
  const share =
    progress.total === null ? null : Math.min(1, Math.max(0, progress.received / progress.total));
  return (
    <div
      data-testid="pdf-reader-progress"
      style={{ ...centred, flexDirection: 'column', gap: 12, background: colors.background.css }}
    >
      <IonProgressBar
        aria-label={l10n.pdfReaderDownload}
        type={share === null ? 'indeterminate' : 'determinate'}
        value={share ?? undefined}
        style={
          {
            width: '60%',
            height: 6,
            borderRadius: 3,
            '--background': colors.listDivider.css,
            '--progress-background': colors.primary.css,
          } as CSSProperties
        }
      />
      <div
        data-testid="pdf-reader-progress-text"
        style={{ ...textStyleCss(texts.bodyMedium), color: colors.onBackgroundLight.css }}
      >
        {share === null
          ? l10n.pdfReaderDownloadReceived(progress.received / 1_000_000)
          : l10n.pdfReaderDownloadShare(Math.floor(share * 100))}
      </div>
    </div>
  );
}
