// The two previews of an issued invoice, pushed directly and loaded with their first use.
import type { BuildContext } from "../../../platform/navigator/build_context.ts";
import { NavigatorUtil } from "../../../framework/util/navigator_util.ts";
import { ImageSources } from "../../../framework/view/image_source.ts";

export async function openImagePreview(context: BuildContext, url: string): Promise<void> {
  // The two modules load in parallel, and the page is pushed once both are there. If either import
  // fails, the promise rejects before anything is pushed.
  const [{ ViewImagePage }, { ViewImageItem }] = await Promise.all([
    import("../../../framework/page/view_image_page.tsx"),
    import("../../../framework/page/view_image_item.ts"),
  ]);
  // The viewer takes a list of images, so the single picture goes in as a list of one and index 0
  // is its only valid start.
  await NavigatorUtil.push(
    context,
    <ViewImagePage initialIndex={0} items={[new ViewImageItem(ImageSources.network(url), url, "")]} />,
  );
}

export async function openPdfPreview(context: BuildContext, url: string): Promise<void> {
  const { InvoicePdfViewPage } = await import("../../invoice_pdf_view_page/invoice_pdf_view_page.tsx");
  await NavigatorUtil.push(context, <InvoicePdfViewPage title="发票预览" url={url} />);
}
