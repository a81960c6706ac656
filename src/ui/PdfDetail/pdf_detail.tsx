// The PDF page: one document from an address under the title bar, with a page counter.
import type { JSX } from "preact";
import { useState } from "preact/hooks";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { LoadWidget } from "../../framework/view/load_widget.tsx";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { PdfView } from "../../platform/pdf/pdf_view.tsx";

export interface PdfDetailProps {
  /**
   * Goes to the title bar as it stands; the page takes no title from the document.
   */
  title: string;
  url: string;
}

/** The loading and failure views, shared with the invoice PDF preview. */
export function pdfLoadingView(): JSX.Element {
  // The loading flag is what tells this view from the failure view; isSuccess is false in both,
  // and both pass the same two texts.
  return <LoadWidget isLoading isSuccess={false} loadingText="加载中..." failText="加载失败" />;
}

export function pdfFailureView(): JSX.Element {
  return <LoadWidget isLoading={false} isSuccess={false} loadingText="加载中..." failText="加载失败" />;
}

/**
 * The counter's two numbers live in this component and are fed by the viewer's onPageChanged. The
 * counter lies over the viewer's top right corner with pointer events off, so a touch on it goes
 * through to the document below.
 */
export function PdfDetail({ title, url }: PdfDetailProps): JSX.Element {
  // Held as shown, counted from 1. Together with the count's own start value, the counter reads
  // 1/1 until the viewer first reports a page.
  const [currentPage, setCurrentPage] = useState(1);
  const [pageCount, setPageCount] = useState(1);
  return (
    <SafeAreaScaffold
      bottomSafe
      resizeToAvoidBottomInset
      body={
        <TitleBarText
          title={title}
          body={
            <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
              <PdfView
                url={url}
                loading={pdfLoadingView()}
                failure={pdfFailureView()}
                onPageChanged={(page, count) => {
                  // The reported page is shown one higher: a report of page 0 with count 5 reads
                  // 1/5, and page 4 reads 5/5.
                  setCurrentPage(page + 1);
                  // A total and not an index, so it gets no offset.
                  setPageCount(count);
                }}
              />
              <div
                data-testid="pdf-counter"
                style={{
                  position: "absolute",
                  top: "10px",
                  right: "10px",
                  background: "rgba(0, 0, 0, 0.39)",
                  borderRadius: "30px",
                  padding: "10px",
                  color: "#fff",
                  fontWeight: 600,
                  pointerEvents: "none",
                }}
              >
                <span style={{ fontSize: `${AppTheme.text_size_big + 3}px` }}>{currentPage}</span>
                <span style={{ fontSize: `${AppTheme.text_size_normal}px` }}>/{pageCount}</span>
              </div>
            </div>
          }
        />
      }
    />
  );
}
