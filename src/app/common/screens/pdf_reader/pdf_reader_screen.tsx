/*
 * Downloads a PDF by its address and shows it under a toolbar with back and refresh buttons. The
 * route component takes address and title from the navigation extra and hands them to the screen,
 * which reads the bytes through an async entry keyed by address. The body is a spinner, a retry
 * button or the document view, depending on the entry's state and on whether the view has rejected
 * the current bytes. Refresh and retry both invalidate the entry, and the new state then flows
 * back through the same choice.
 */
import { lazy, Suspense, useEffect, useState, type CSSProperties } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { IonIcon } from '@app/common/toolkit/icon';
import { refresh } from 'ionicons/icons';
import { qelAutomagazinManagerProvider } from '@domain/qel_automagazin/qel_automagazin_providers';
import { AnalyticsEvents } from '@app/common/analytics/analytics_events';
import { AnalyticsRoute } from '@app/common/analytics/analytics_route';
import { useRouteAwareAnalytics } from '@app/common/analytics/route_aware_analytics';
import {
  asyncEntryFamily,
  useAsyncEntry,
  useInvalidateAsyncEntry,
} from '@app/common/async/async_entry';
import { QelBackButton } from '@app/common/controls/qel_back_button';
import { StyledButton } from '@app/common/controls/styled_button';
import { useNavigationExtra } from '@app/common/resources/navigation';
import { QelMenuItem } from '@app/common/resources/qel_menu_item';
import { pageExtrasOf } from '@app/common/resources/routes';
import { QelPage } from '@app/common/resources/screen_entry';
import { useAppButtonStyles, useAppColors } from '@app/common/resources/theme/theme_context';
import { useL10n } from '@app/l10n/localizations';
import { LoadingSpinner } from '@app/common/controls/loading_spinner';

/** The bytes of one PDF address, kept while a reader shows it. */
export const _pdfProvider = asyncEntryFamily<string, Uint8Array>(
  '_pdfProvider',
  (ref, url) => ref.read(qelAutomagazinManagerProvider).downloadMagazine(url),
  { lifetime: 'screen' },
);

// pdf.js comes in a chunk of its own, fetched when a reader opens.
const loadDocumentView = () => import('./pdf_document_view');
/**
 * Needs the module's default export to be the component. It shares its loader with the preloading
 * effect below, so both end up with the same module.
 */
const PdfDocumentView = lazy(loadDocumentView);

/** The reader at "/pdf-reader": the address and title come with the navigation extra. */
export function PdfReaderRouteScreen() {
  const extra = useNavigationExtra();
  // The initialiser runs once per mount, so the reader keeps its address and title even if the
  // navigation extra changes while the page is still mounted.
  const [{ url, title }] = useState(() => pageExtrasOf(extra, 'pdfReader'));
  return <PdfReaderScreen url={url} title={title} />;
}

/**
 * Absolute positioning fills the inset container around the body, so the spinner and the retry
 * button sit in the middle of the area below the toolbar.
 */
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
  const buttons = useAppButtonStyles();
  // Looked up by address: reading and invalidating must use this same entry, or refresh would not
  // affect what is shown.
  const entry = _pdfProvider(url);
  const pdf = useAsyncEntry(entry);
  const invalidate = useInvalidateAsyncEntry();
  // Bytes the viewer could not open count as a failure of the entry.
  const [unreadable, setUnreadable] = useState<Uint8Array | null>(null);
  // Starts fetching the viewer code while the bytes are still downloading, instead of after they
  // arrive. The void operator makes the effect return undefined, since React would take any other
  // return value for a cleanup function.
  useEffect(() => void loadDocumentView(), []);

  const spinner = (
    <div style={centred}>
      <LoadingSpinner data-testid="pdf-reader-spinner" />
    </div>
  );
  let body;
  // Reloading is tested first, so a refresh shows the spinner even while an older value or error
  // is present. This also unmounts the document view, which releases its document.
  if (pdf.status === 'loading' || pdf.isReloading) body = spinner;
  else if (pdf.status === 'error' || pdf.value === unreadable)
    body = (
      <div style={centred}>
        <StyledButton
          data-testid="pdf-reader-retry"
          buttonStyle={buttons.primaryElevatedButton}
          onPressed={() => invalidate(entry)}
        >
          {l10n.pdfReaderRetry}
        </StyledButton>
      </div>
    );
  else {
    // Captured in a constant so the error callback marks exactly the bytes this view was given.
    // The mark is compared by identity, so it needs no reset: a different array from a later
    // download no longer matches it and gets a fresh attempt.
    const bytes = pdf.value;
    body = (
      <Suspense fallback={spinner}>
        <PdfDocumentView data={bytes} onError={() => setUnreadable(bytes)} />
      </Suspense>
    );
  }

  // The content's own scrolling is off because the document view scrolls itself and computes its
  // visible pages from that element's scroll position. The inner container applies the safe-area
  // insets on the left, right and bottom, and a missing title is shown as empty text.
  return (
    <QelPage data-testid="pdf-reader-screen" style={{ background: colors.background.css }}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <QelBackButton defaultHref={QelMenuItem.qelAutomagazin.path} />
          </IonButtons>
          <IonTitle data-testid="pdf-reader-title">{title ?? ''}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label={l10n.pdfReaderRefresh}
              data-testid="pdf-reader-refresh"
              onClick={() => invalidate(entry)}
            >
              <IonIcon slot="icon-only" icon={refresh} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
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
          {body}
        </div>
      </IonContent>
    </QelPage>
  );
}
