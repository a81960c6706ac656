// The form gives way to the results screen, which is pushed as a page; its opener gets true.
import type { BuildContext } from "../../../platform/navigator/build_context.ts";
import type { InvoiceResultListItemEntity } from "../../../entity/invoice_result_list_item_entity.ts";
import { NavigatorUtil } from "../../../framework/util/navigator_util.ts";

export async function openInvoiceResults(
  context: BuildContext,
  results: InvoiceResultListItemEntity[],
  title: string,
): Promise<void> {
  const { InvoiceResultMainPage } =
    await import("../../invoice_result_main_page/invoice_result_main_page.tsx");
  void NavigatorUtil.pushReplacement(context, <InvoiceResultMainPage results={results} title={title} />, {
    result: true,
  });
}
