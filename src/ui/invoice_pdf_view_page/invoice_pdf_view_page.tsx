// The invoice's PDF file: downloaded once into the file cache and shown from there; once the file is
// local it can be shared.
import type { JSX } from "preact";
import { useState } from "preact/hooks";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { IconShareOutlined } from "../../framework/view/icons/icon.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { MyIconButton } from "../../framework/view/my_icon_button.tsx";
import { designUnits } from "../../platform/screen/design_size.ts";
import { downloadPdf, readLocalPdf, type LocalPdf } from "../../platform/pdf/pdf_download_cache.ts";
import { openPdfData } from "../../platform/pdf/pdf_document.ts";
import { PdfView } from "../../platform/pdf/pdf_view.tsx";
import { shareFile } from "../../platform/share/share.ts";
import { pdfFailureView, pdfLoadingView } from "../../framework/page/pdf_detail/pdf_detail.tsx";
import styles from "../../framework/page/pdf_detail/pdf_detail.module.css";

export interface InvoicePdfViewPageProps {
  title: string;
  url: string;
}

/** The name a shared file goes under: its own, with "pdf" as the suffix when it has none. */
export function shareName(fileName: string): string {
  // A suffix is a dot followed by at least one character that is neither dot nor slash, at the
  // very end: "a.pdf" and "a.ofd" stay as they are, "invoice" becomes "invoice.pdf".
  return /\.[^./]+$/.test(fileName) ? fileName : `${fileName}.pdf`;
}

export function InvoicePdfViewPage({ title, url }: InvoicePdfViewPageProps): JSX.Element {
  // Undefined until the document has been opened; the share button is drawn only when this is set.
  const [path, setPath] = useState<LocalPdf | undefined>(undefined);
  // `useState` calls the outer arrow once and keeps the inner function, so the render that
  // `setPath` triggers hands `PdfView` the same `open` and not a new one.
  const [open] = useState(() => async (address: string) => {
    const file = await downloadPdf(address);
    // Opened before the file is recorded: if the download or the opening rejects, `setPath` is
    // never reached and no share button appears.
    const doc = await openPdfData(file.bytes);
    // After the current frame, which draws the document.
    setTimeout(() => {
      setPath(file);
    }, 0);
    return doc;
  });
  const share = async () => {
    if (!path) return;
    // Prefers the copy in the file cache and falls back to the bytes kept in state when the cache
    // returns null or undefined, so sharing does not depend on the cached file still being there.
    const bytes = (await readLocalPdf(path.path)) ?? path.bytes;
    await shareFile(bytes, shareName(path.fileName), "application/pdf");
  };
  return (
    <SafeAreaScaffold
      bottomSafe
      resizeToAvoidBottomInset
      body={
        <TitleBarText
          title={title}
          actions={
            path
              ? [
                  <Gap key="gap" width={10} />,
                  <MyIconButton
                    key="share"
                    size={designUnits(30)}
                    padding={5}
                    icon={IconShareOutlined}
                    iconColor="#ffffff"
                    backgroundColor="rgba(255, 255, 255, 0.35)"
                    label="分享"
                    onTap={() => void share()}
                  />,
                ]
              : undefined
          }
          body={
            <div class={styles.body}>
              <PdfView url={url} open={open} loading={pdfLoadingView()} failure={pdfFailureView()} />
            </div>
          }
        />
      }
    />
  );
}
