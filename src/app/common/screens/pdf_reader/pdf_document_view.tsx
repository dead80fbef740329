import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  GlobalWorkerOptions,
  RenderingCancelledException,
  getDocument,
  type PDFDocumentProxy,
  type RenderTask,
} from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { timber } from '@common/utils/timber';
import { useL10n } from '@app/l10n/localizations';

GlobalWorkerOptions.workerSrc = workerUrl;

const gap = 16;
// Pages drawn beyond the ones in view, on either side.
const pagesAround = 1;
// Sharp enough on phones, and a 100-page issue stays light.
const maxPixelRatio = 2;

interface PageSize {
  readonly width: number;
  readonly height: number;
}

export interface PdfDocumentViewProps {
  data: Uint8Array;
  /** The bytes are no readable PDF. */
  onError: (error: unknown) => void;
  /** The first page has been drawn. */
  onFirstPage?: () => void;
}

/**
 * The pages of a PDF one below the other, 16 units apart and from the edges. Only the pages in
 * or next to the viewport have a canvas; a page scrolled away gives its canvas back. Every slot
 * takes the first page's proportions.
 */
export default function PdfDocumentView({ data, onError, onFirstPage }: PdfDocumentViewProps) {
  const l10n = useL10n();
  const [doc, setDoc] = useState<{ proxy: PDFDocumentProxy; size: PageSize } | null>(null);
  const onErrorRef = useRef(onError);
  const onFirstPageRef = useRef(onFirstPage);
  useLayoutEffect(() => {
    onErrorRef.current = onError;
    onFirstPageRef.current = onFirstPage;
  });

  useEffect(() => {
    // The worker takes the buffer it is given; the entry's bytes stay readable for a reload.
    const task = getDocument({ data: data.slice() });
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
  }, [data]);

  const scroller = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState({ width: 0, height: 0 });
  const [scrollTop, setScrollTop] = useState(0);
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
      frame = requestAnimationFrame(() => setScrollTop(element.scrollTop));
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener('scroll', onScroll);
    };
  }, []);

  const pageCount = doc?.proxy.numPages ?? 0;
  const slotWidth = Math.max(0, viewport.width - 2 * gap);
  const slotHeight = doc ? (slotWidth * doc.size.height) / doc.size.width : 0;
  const stride = slotHeight + gap;
  let near: number[] = [];
  if (doc && slotWidth > 0 && stride > 0) {
    const first = Math.max(0, Math.floor((scrollTop - gap) / stride) - pagesAround);
    const last = Math.min(
      pageCount - 1,
      Math.floor((scrollTop + viewport.height) / stride) + pagesAround,
    );
    near = Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
  }

  return (
    <div
      ref={scroller}
      data-testid="pdf-viewer"
      data-page-count={pageCount}
      // Focusable, so that the pages scroll with the keys too.
      tabIndex={0}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <div style={{ position: 'relative', height: gap + pageCount * stride }}>
        {doc &&
          near.map((index) => (
            <div
              key={index}
              style={{
                position: 'absolute',
                left: gap,
                top: gap + index * stride,
                width: slotWidth,
                height: slotHeight,
                display: 'flex',
                justifyContent: 'center',
                background: '#fff',
              }}
            >
              <PageCanvas
                doc={doc.proxy}
                pageNumber={index + 1}
                label={l10n.a11yPdfPage(index + 1, pageCount)}
                width={slotWidth}
                height={slotHeight}
                onDrawn={index === 0 ? () => onFirstPageRef.current?.() : undefined}
              />
            </div>
          ))}
      </div>
    </div>
  );
}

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
  const ref = useRef<HTMLCanvasElement>(null);
  const onDrawnRef = useRef(onDrawn);
  useLayoutEffect(() => {
    onDrawnRef.current = onDrawn;
  });
  useEffect(() => {
    const canvas = ref.current!;
    let live = true;
    let task: RenderTask | null = null;
    void doc
      .getPage(pageNumber)
      .then((page) => {
        if (!live) return;
        const natural = page.getViewport({ scale: 1 });
        const fit = Math.min(width / natural.width, height / natural.height);
        const ratio = Math.min(window.devicePixelRatio || 1, maxPixelRatio);
        const view = page.getViewport({ scale: fit * ratio });
        canvas.width = Math.floor(view.width);
        canvas.height = Math.floor(view.height);
        canvas.style.width = `${Math.floor(natural.width * fit)}px`;
        canvas.style.height = `${Math.floor(natural.height * fit)}px`;
        task = page.render({ canvas, viewport: view });
        return task.promise;
      })
      .then(() => {
        if (!live) return;
        canvas.dataset.rendered = 'true';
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
      // Hands the bitmap back at once instead of when the element is collected.
      canvas.width = 0;
      canvas.height = 0;
    };
  }, [doc, pageNumber, width, height]);
  return (
    <canvas ref={ref} role="img" aria-label={label} data-testid="pdf-page" data-page={pageNumber} />
  );
}
