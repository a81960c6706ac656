// The two screens the me tab pushes as pages rather than by route name. Until they are part of the
// app, their names are pushed, so the route table's fallback shows.
import type { BuildContext } from "../../page_framework/index.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";

export function openUserYearInfoMain(context: BuildContext): void {
  void NavigatorUtil.pushName(context, "UserYearInfoMainPage");
}

export function openInvoiceMain(context: BuildContext): void {
  void NavigatorUtil.pushName(context, "InvoiceMain");
}
