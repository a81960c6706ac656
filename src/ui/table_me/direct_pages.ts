// The two screens the me tab pushes as pages rather than by route name. Until the invoice hub is part
// of the app, its name is pushed, so the route table's fallback shows.
import type { BuildContext } from "../../page_framework/index.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { openUserYearInfoMain as openMyTrips } from "../user_year_info_main/open_user_year_info_main.ts";

export function openUserYearInfoMain(context: BuildContext): void {
  void openMyTrips(context);
}

export function openInvoiceMain(context: BuildContext): void {
  void NavigatorUtil.pushName(context, "InvoiceMain");
}
