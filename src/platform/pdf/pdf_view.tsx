// The PDF viewer: the pages one under another, each fitted to the width, drawn when they come near
// the screen. It reports the page in view and the page count.
import type { ComponentChildren, JSX } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { openPdf, type PdfDocument } from "./pdf_document.ts";
import styles from "./pdf_view.module.css";

export interface PdfViewProps {
  /**
   * With the default `open`, this must be an absolute http(s) address; anything else rejects and
   * shows `failure`.
   */
  url: string;
  /** Page index from 0 and page count. */
  onPageChanged?: (page: number, total: number) => void;
  loading: ComponentChildren;
  failure: ComponentChildren;
  /** How the document is opened; from its address by default. */
  open?: (url: string) => Promise<PdfDocument>;
}

/**
 * One page: a box that takes its height from the page's ratio, and a canvas filled the first time
 * the box is seen intersecting.
 */
function PdfPage({
  doc,
  index,
  width,
  onVisible,
  onFail,
}: {
  doc: PdfDocument;
  index: number;
  width: number;
  onVisible: (index: number, ratio: number) => void;
  onFail: () => void;
}): JSX.Element {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Until the real ratio arrives the page is taken as upright A4: at 400 px wide the box is about
  // 566 px high.
  const [ratio, setRatio] = useState(Math.SQRT2);
  const drawn = useRef(false);

  useEffect(() => {
    void doc.pageRatio(index).then(setRatio, onFail);
  }, [doc, index, onFail]);

  useEffect(() => {
    const el = box.current;
    // No drawing before a width is known, since the page's scale is computed from it.
    if (!el || width <= 0) return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          onVisible(index, entry.intersectionRatio);
          if (entry.isIntersecting && !drawn.current && canvas.current) {
            // Set before the drawing starts, so further observer entries do not start a second
            // one.
            drawn.current = true;
            doc.renderPage(index, canvas.current, width).catch(onFail);
          }
        }
      },
      { rootMargin: "50% 0px", threshold: [0, 0.25, 0.5, 0.75, 1] },
    );
    observer.observe(el);
    return () => {
      observer.disconnect();
    };
  }, [doc, index, width, onVisible, onFail]);

  return (
    <div
      ref={box}
      data-pdf-page={index + 1}
      class={styles.page}
      // The page's shape at the view's width.
      style={{ width: `${width}px`, height: `${width * ratio}px` }}
    >
      <canvas ref={canvas} class={styles.canvas} />
    </div>
  );
}

export function PdfView({ url, onPageChanged, loading, failure, open = openPdf }: PdfViewProps): JSX.Element {
  const [doc, setDoc] = useState<PdfDocument | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [width, setWidth] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const visibility = useRef(new Map<number, number>());
  // No page has index -1, so the first page found is reported too.
  const current = useRef(-1);
  // `onVisible` is created once; through this ref it still calls the callback of the latest
  // render.
  const report = useRef(onPageChanged);
  report.current = onPageChanged;

  useEffect(() => {
    let live = true;
    let opened: PdfDocument | undefined;
    open(url).then(
      (d) => {
        opened = d;
        if (live) setDoc(d);
        else d.destroy();
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
      opened?.destroy();
    };
  }, [url, open]);

  useEffect(() => {
    // The scroller is rendered only once a document is there, which is why this effect runs again
    // when `doc` changes.
    const el = scroller.current;
    if (!el) return;
    const measure = () => {
      setWidth(el.clientWidth);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => {
      observer.disconnect();
    };
  }, [doc]);

  const pages = useRef(1);
  pages.current = doc?.numPages ?? 1;

  // Kept in state for a stable identity: the pages' effects depend on it, and a new function each
  // render would rebuild their observers.
  const [onVisible] = useState(() => (index: number, ratio: number) => {
    visibility.current.set(index, ratio);
    const el = scroller.current;
    let best = 0;
    // Two pixels of slack absorb fractional scroll positions: 1199 + 800 against a height of 2000
    // counts as the end. At `scrollTop` 0 the rule is off, so a document that fits the view does
    // not start on its last page.
    if (el && el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 2) {
      // At the end of the document the last page counts, however little of it shows.
      best = pages.current - 1;
    } else {
      let bestRatio = -1;
      for (const [i, r] of visibility.current) {
        // The largest ratio wins and a tie goes to the earlier page: with pages 1 and 2 both at
        // 0.5, page 1 is chosen whichever was recorded first.
        if (r > bestRatio || (r === bestRatio && i < best)) {
          best = i;
          bestRatio = r;
        }
      }
    }
    if (best !== current.current) {
      current.current = best;
      report.current?.(best, pages.current);
    }
  });
  // A single page that cannot be read or drawn replaces the whole view with `failure`.
  const [onFail] = useState(() => () => {
    setFailed(true);
  });

  if (failed) return <>{failure}</>;
  if (!doc) return <>{loading}</>;
  return (
    <div
      ref={scroller}
      data-testid="pdf-view"
      class={styles.scroller}
      onScroll={() => {
        const el = scroller.current;
        // Observers fire only when a threshold is crossed, which reaching the end may not do.
        // Passing the last page's stored ratio reruns the choice without altering what was
        // measured.
        if (el && el.scrollTop + el.clientHeight >= el.scrollHeight - 2)
          onVisible(doc.numPages - 1, visibility.current.get(doc.numPages - 1) ?? 0);
      }}
    >
      {width > 0 &&
        Array.from({ length: doc.numPages }, (_, i) => (
          <PdfPage key={i} doc={doc} index={i} width={width} onVisible={onVisible} onFail={onFail} />
        ))}
    </div>
  );
}
