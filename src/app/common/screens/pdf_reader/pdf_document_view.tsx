import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import {
  GlobalWorkerOptions,
  PDFWorker,
  RenderingCancelledException,
  getDocument,
  type PDFDocumentProxy,
  type RenderTask,
} from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { timber } from '@common/utils/timber';
import { useAppColors, useAppTextStyles } from '@app/common/resources/theme/theme_context';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useL10n } from '@app/l10n/localizations';

// Must be set before the first getDocument call, which starts the worker from this address.
GlobalWorkerOptions.workerSrc = workerUrl;

const gap = 16;
// Pages drawn beyond the ones in view, on either side, when not zoomed.
const pagesAround = 1;
// Sharp enough on phones, and a 100-page issue stays light.
const maxPixelRatio = 2;
// A zoomed page's bitmap stays within this many pixels (about 40 MB).
const maxCanvasPixels = 10_000_000;
const minZoom = 1;
const maxZoom = 4;
const doubleTapZoom = 3;
const doubleTapMs = 350;
// How far a finger may move or two taps lie apart and still count as taps.
const tapSlop = 24;

interface PageSize {
  readonly width: number;
  readonly height: number;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

export interface PdfDocumentViewProps {
  data: Uint8Array;
  /** The bytes are no readable PDF. */
  onError: (error: unknown) => void;
  /** The first page has been drawn. */
  onFirstPage?: () => void;
  /** The engine's worker, from `startPdfWorker`; without one the document starts its own. */
  worker?: PDFWorker | null;
}

/**
 * Starts a worker of the engine. It boots for about a tenth of a second, which is the time it
 * takes to read a large issue from the device: started first, the two overlap. The caller
 * destroys it when done.
 */
export function startPdfWorker(): PDFWorker {
  return new PDFWorker();
}

const clampZoom = (zoom: number) => Math.min(maxZoom, Math.max(minZoom, zoom));

const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/**
 * The pages of a PDF one below the other, 16 units apart and from the edges. Only the pages in
 * or next to the viewport have a canvas; a page scrolled away gives its canvas back. Every slot
 * takes the first page's proportions. Pinch and double tap zoom from 1× to 4×; the pages in
 * view are drawn again at the zoom reached once the gesture ends.
 */
export default function PdfDocumentView({
  data,
  onError,
  onFirstPage,
  worker = null,
}: PdfDocumentViewProps) {
  const l10n = useL10n();
  const colors = useAppColors();
  const texts = useAppTextStyles();
  const [doc, setDoc] = useState<{ proxy: PDFDocumentProxy; size: PageSize } | null>(null);
  const onErrorRef = useRef(onError);
  const onFirstPageRef = useRef(onFirstPage);
  useLayoutEffect(() => {
    onErrorRef.current = onError;
    onFirstPageRef.current = onFirstPage;
  });

  useEffect(() => {
    // The worker takes the buffer it is given; the entry's bytes stay readable for a reload.
    const task = getDocument({ data: data.slice(), worker: worker ?? undefined });
    let live = true;
    task.promise
      .then(async (proxy) => {
        const first = (await proxy.getPage(1)).getViewport({ scale: 1 });
        if (live) setDoc({ proxy, size: { width: first.width, height: first.height } });
      })
      .catch((error: unknown) => {
        if (!live) return;
        timber.format('Failed to open the pdf: %s', [error]);
        onErrorRef.current(error);
      });
    return () => {
      live = false;
      setDoc(null);
      void task.destroy();
    };
  }, [data, worker]);

  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState({ width: 0, height: 0 });
  // The zoom and the scroll position it was committed with change together, so that the pages
  // chosen for the new zoom are the ones that will be in view.
  const [view, setView] = useState({ zoom: 1, left: 0, top: 0 });
  const zoom = view.zoom;
  useLayoutEffect(() => {
    const element = scroller.current!;
    const measure = () => setViewport({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  useEffect(() => {
    const element = scroller.current!;
    let frame = 0;
    const onScroll = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() =>
        setView((old) =>
          old.left === element.scrollLeft && old.top === element.scrollTop
            ? old
            : { ...old, left: element.scrollLeft, top: element.scrollTop },
        ),
      );
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener('scroll', onScroll);
    };
  }, []);
  useLayoutEffect(() => {
    const element = scroller.current!;
    if (element.scrollLeft !== view.left) element.scrollLeft = view.left;
    if (element.scrollTop !== view.top) element.scrollTop = view.top;
  }, [view]);

  const pageCount = doc?.proxy.numPages ?? 0;
  const slotWidth = Math.max(0, viewport.width - 2 * gap);
  const slotHeight = doc ? (slotWidth * doc.size.height) / doc.size.width : 0;
  const stride = slotHeight + gap;
  const contentHeight = gap + pageCount * stride;

  // Gestures read the layout of the last render.
  const layout = useRef({ zoom, viewport, contentHeight });
  useLayoutEffect(() => {
    layout.current = { zoom, viewport, contentHeight };
  });

  useEffect(() => {
    const element = scroller.current!;
    const shown = content.current!;
    const relative = (touch: { clientX: number; clientY: number }): Point => {
      const rect = element.getBoundingClientRect();
      return { x: touch.clientX - rect.left, y: touch.clientY - rect.top };
    };
    const midpoint = (touches: TouchList): Point => {
      const a = relative(touches[0]!);
      const b = relative(touches[1]!);
      return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    };
    const spread = (touches: TouchList) =>
      Math.hypot(
        touches[0]!.clientX - touches[1]!.clientX,
        touches[0]!.clientY - touches[1]!.clientY,
      );

    /** Zooms to `to`, with the document point `at` (unzoomed units) under the screen point `under`. */
    const commit = (to: number, at: Point, under: Point) => {
      const { viewport: size, contentHeight: height } = layout.current;
      const zoomed = clampZoom(to);
      const maxLeft = Math.max(0, size.width * zoomed - size.width);
      const maxTop = Math.max(0, height * zoomed - size.height);
      setView({
        zoom: zoomed,
        left: Math.round(Math.min(maxLeft, Math.max(0, at.x * zoomed - under.x))),
        top: Math.round(Math.min(maxTop, Math.max(0, at.y * zoomed - under.y))),
      });
    };
    const documentPoint = (screen: Point): Point => {
      const current = layout.current.zoom;
      return {
        x: (element.scrollLeft + screen.x) / current,
        y: (element.scrollTop + screen.y) / current,
      };
    };

    let pinch: { spread: number; from: number; at: Point; to: number; under: Point } | null = null;
    let touchStart: (Point & { time: number }) | null = null;
    let lastTap: (Point & { time: number }) | null = null;
    let lastTouch = -Infinity;

    const onTouchStart = (event: TouchEvent) => {
      lastTouch = event.timeStamp;
      if (event.touches.length >= 2) {
        touchStart = null;
        lastTap = null;
        const under = midpoint(event.touches);
        const from = layout.current.zoom;
        pinch = { spread: spread(event.touches), from, at: documentPoint(under), to: from, under };
        event.preventDefault();
      } else if (event.touches.length === 1) {
        touchStart = { ...relative(event.touches[0]!), time: event.timeStamp };
      }
    };
    const onTouchMove = (event: TouchEvent) => {
      if (pinch && event.touches.length >= 2) {
        event.preventDefault();
        const to = clampZoom((pinch.from * spread(event.touches)) / Math.max(1, pinch.spread));
        const under = midpoint(event.touches);
        pinch = { ...pinch, to, under };
        // Until the gesture ends the drawn pages are only scaled; their zoom is committed then.
        const x = under.x + element.scrollLeft - pinch.at.x * to;
        const y = under.y + element.scrollTop - pinch.at.y * to;
        shown.style.transform = `translate(${x}px, ${y}px) scale(${to / pinch.from})`;
        return;
      }
      if (touchStart && event.touches.length === 1) {
        const at = relative(event.touches[0]!);
        if (Math.hypot(at.x - touchStart.x, at.y - touchStart.y) > tapSlop) touchStart = null;
      }
    };
    const onTouchEnd = (event: TouchEvent) => {
      lastTouch = event.timeStamp;
      if (pinch) {
        if (event.touches.length >= 2) return;
        const { to, at, under } = pinch;
        pinch = null;
        shown.style.transform = '';
        commit(to, at, under);
        return;
      }
      if (!touchStart || event.touches.length > 0) return;
      const tap = touchStart;
      touchStart = null;
      if (
        lastTap &&
        event.timeStamp - lastTap.time <= doubleTapMs &&
        Math.hypot(tap.x - lastTap.x, tap.y - lastTap.y) <= tapSlop
      ) {
        lastTap = null;
        event.preventDefault();
        const to = layout.current.zoom > minZoom ? minZoom : doubleTapZoom;
        commit(to, documentPoint(tap), tap);
      } else {
        lastTap = { ...tap, time: event.timeStamp };
      }
    };
    const onTouchCancel = () => {
      if (pinch) {
        pinch = null;
        shown.style.transform = '';
      }
      touchStart = null;
    };
    // A mouse's double click zooms as a double tap does; the touch events have handled taps.
    const onDoubleClick = (event: MouseEvent) => {
      if (event.timeStamp - lastTouch < 1000) return;
      const at = relative(event);
      const to = layout.current.zoom > minZoom ? minZoom : doubleTapZoom;
      commit(to, documentPoint(at), at);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: false });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd, { passive: false });
    element.addEventListener('touchcancel', onTouchCancel);
    element.addEventListener('dblclick', onDoubleClick);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchCancel);
      element.removeEventListener('dblclick', onDoubleClick);
    };
  }, []);

  let near: number[] = [];
  let current = 0;
  if (doc && slotWidth > 0 && stride > 0) {
    const around = zoom > minZoom ? 0 : pagesAround;
    const top = view.top / zoom;
    const bottom = (view.top + viewport.height) / zoom;
    const first = Math.max(0, Math.floor((top - gap) / stride) - around);
    const last = Math.min(pageCount - 1, Math.floor(bottom / stride) + around);
    near = Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
    current = Math.min(pageCount - 1, Math.max(0, Math.floor((top + bottom) / 2 / stride)));
  }

  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        ref={scroller}
        data-testid="pdf-viewer"
        data-page-count={pageCount}
        data-zoom={zoom}
        // Focusable, so that the pages scroll with the keys too.
        tabIndex={0}
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'auto',
          overscrollBehavior: 'contain',
          // The reader pinches itself; the browser only pans.
          touchAction: 'pan-x pan-y',
        }}
      >
        <div
          ref={content}
          style={{
            position: 'relative',
            width: viewport.width * zoom,
            height: contentHeight * zoom,
            transformOrigin: '0 0',
          }}
        >
          {doc &&
            near.map((index) => (
              <div
                key={index}
                style={{
                  position: 'absolute',
                  left: gap * zoom,
                  top: (gap + index * stride) * zoom,
                  width: slotWidth * zoom,
                  height: slotHeight * zoom,
                  display: 'flex',
                  justifyContent: 'center',
                  background: colors.background.css,
                }}
              >
                <PageCanvas
                  doc={doc.proxy}
                  pageNumber={index + 1}
                  label={l10n.a11yPdfPage(index + 1, pageCount)}
                  width={slotWidth * zoom}
                  height={slotHeight * zoom}
                  onDrawn={index === 0 ? () => onFirstPageRef.current?.() : undefined}
                />
              </div>
            ))}
        </div>
      </div>
      {doc && pageCount > 0 && (
        <div
          data-testid="pdf-page-number"
          style={{
            position: 'absolute',
            bottom: gap,
            left: '50%',
            transform: 'translateX(-50%)',
            padding: '4px 12px',
            borderRadius: 12,
            pointerEvents: 'none',
            ...textStyleCss(texts.labelMedium),
            background: colors.onBackground.withOpacity(0.8).css,
            color: colors.background.css,
          }}
        >
          <span aria-hidden="true">{l10n.pdfReaderPageOfPages(current + 1, pageCount)}</span>
          <span style={visuallyHidden}>{l10n.a11yPdfPage(current + 1, pageCount)}</span>
        </div>
      )}
    </div>
  );
}

/**
 * One page's bitmap. A new size is drawn into a fresh canvas while the old one, stretched, stays
 * in place; the fresh one takes its place once drawn.
 */
function PageCanvas({
  doc,
  pageNumber,
  label,
  width,
  height,
  onDrawn,
}: {
  doc: PDFDocumentProxy;
  pageNumber: number;
  label: string;
  width: number;
  height: number;
  onDrawn?: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const onDrawnRef = useRef(onDrawn);
  useLayoutEffect(() => {
    onDrawnRef.current = onDrawn;
  });

  useEffect(() => {
    const holder = ref.current!;
    return () => {
      // Hands the bitmaps back at once instead of when the elements are collected.
      for (const canvas of holder.querySelectorAll('canvas')) {
        canvas.width = 0;
        canvas.height = 0;
      }
      holder.replaceChildren();
    };
  }, []);

  useEffect(() => {
    const holder = ref.current!;
    const canvas = document.createElement('canvas');
    let live = true;
    let task: RenderTask | null = null;
    void doc
      .getPage(pageNumber)
      .then((page) => {
        if (!live) return;
        const natural = page.getViewport({ scale: 1 });
        const fit = Math.min(width / natural.width, height / natural.height);
        const cssWidth = `${Math.floor(natural.width * fit)}px`;
        const cssHeight = `${Math.floor(natural.height * fit)}px`;
        for (const shown of holder.querySelectorAll('canvas')) {
          shown.style.width = cssWidth;
          shown.style.height = cssHeight;
        }
        const area = natural.width * fit * natural.height * fit;
        const ratio = Math.min(
          window.devicePixelRatio || 1,
          maxPixelRatio,
          Math.sqrt(maxCanvasPixels / area),
        );
        const view = page.getViewport({ scale: fit * ratio });
        canvas.width = Math.floor(view.width);
        canvas.height = Math.floor(view.height);
        canvas.style.width = cssWidth;
        canvas.style.height = cssHeight;
        canvas.style.display = 'block';
        task = page.render({ canvas, viewport: view });
        return task.promise;
      })
      .then(() => {
        if (!live) return;
        for (const shown of holder.querySelectorAll('canvas')) {
          shown.width = 0;
          shown.height = 0;
        }
        holder.replaceChildren(canvas);
        holder.dataset.rendered = 'true';
        if (pageNumber === 1) performance.mark('qel-pdf-first-page');
        onDrawnRef.current?.();
      })
      .catch((error: unknown) => {
        if (error instanceof RenderingCancelledException || !live) return;
        timber.format('Failed to draw pdf page %s: %s', [pageNumber, error]);
      });
    return () => {
      live = false;
      task?.cancel();
      if (canvas.parentNode !== holder) {
        canvas.width = 0;
        canvas.height = 0;
      }
    };
  }, [doc, pageNumber, width, height]);

  return (
    <div
      ref={ref}
      role="img"
      aria-label={label}
      data-testid="pdf-page"
      data-page={pageNumber}
      style={{ display: 'flex', alignItems: 'flex-start' }}
    />
  );
}
