// The hub is pushed as a page, not by route name; its code loads on the first opening.
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";

export async function openInvoiceMain(context: BuildContext): Promise<void> {
  const { InvoiceMain } = await import("./invoice_main_page.tsx");
  await NavigatorUtil.push(context, <InvoiceMain />);
}
