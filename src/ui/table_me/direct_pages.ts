// The two screens the me tab pushes as pages rather than by route name.
import type { BuildContext } from "../../page_framework/index.ts";
import { openInvoiceMain as openHub } from "../invoice_main_page/open_invoice_main.tsx";
import { openUserYearInfoMain as openMyTrips } from "../user_year_info_main/open_user_year_info_main.ts";

export function openUserYearInfoMain(context: BuildContext): void {
  void openMyTrips(context);
}

export function openInvoiceMain(context: BuildContext): void {
  void openHub(context);
}
