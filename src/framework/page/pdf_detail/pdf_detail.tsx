// The PDF page: one document from an address under the title bar, with a page counter.
import type { JSX } from "preact";
import { useState } from "preact/hooks";
import { SafeAreaScaffold } from "../safe_area_scaffold.tsx";
import { TitleBarText } from "../title_bar.tsx";
import { LoadWidget } from "../../view/load_widget.tsx";
import { PdfView } from "../../../platform/pdf/pdf_view.tsx";
import styles from "./pdf_detail.module.css";

/**
 * Both values go on as given: the title to the title bar, the address to PdfView.
 */
export interface PdfDetailProps {
  title: string;
  url: string;
}

/** The loading and failure views, shared with the invoice PDF preview. */
export function pdfLoadingView(): JSX.Element {
  return <LoadWidget isLoading isSuccess={false} loadingText="加载中..." failText="加载失败" />;
}

/**
 * Only isLoading sets this apart from the loading view; isSuccess is false in both, so neither
 * stands for a loaded document.
 */
export function pdfFailureView(): JSX.Element {
  return <LoadWidget isLoading={false} isSuccess={false} loadingText="加载中..." failText="加载失败" />;
}

export function PdfDetail({ title, url }: PdfDetailProps): JSX.Element {
  // Both numbers start at 1, so the counter reads 1/1 until PdfView first reports a page.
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
            <div class={styles.body}>
              <PdfView
                url={url}
                loading={pdfLoadingView()}
                failure={pdfFailureView()}
                onPageChanged={(page, count) => {
                  // The reported page counts from 0 and the counter from 1, while the count is
                  // taken unchanged: page 0 of 12 shows as 1/12, page 11 as 12/12.
                  setCurrentPage(page + 1);
                  setPageCount(count);
                }}
              />
              <div data-testid="pdf-counter" class={styles.counter}>
                <span class={styles.current}>{currentPage}</span>
                <span class={styles.count}>/{pageCount}</span>
              </div>
            </div>
          }
        />
      }
    />
  );
}
