/*
 * Lints short texts under the project's real configuration, as if they were files at the given
 * paths, and keeps what the tolvio/layers rule reports. One table covers imports between layers,
 * the next imports between page folders, and the remaining tests check exact messages and the list
 * of exceptions. The rule decides from the file path and the specifier alone, so neither the
 * importing nor the imported file of a case has to exist.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { ESLint } from "eslint";
import tseslint from "typescript-eslint";
import { describe, expect, it } from "vitest";
import { PAGE_IMPORTS } from "./layers.js";

/**
 * ESLint looks for its configuration from this folder, and the tables' paths are resolved against
 * it, so a case's src/ is the same src/ the rule measures from.
 */
const ROOT = resolve(import.meta.dirname, "..");

// The project's own lint configuration; type-aware rules are left out so a text that is not on disk lints.
const eslint = new ESLint({ cwd: ROOT, overrideConfig: tseslint.configs.disableTypeChecked });

/**
 * Returns the rule's messages for `text` linted as if it stood at `file`, a path relative to the
 * project root; an empty array means the import is allowed.
 */
async function layerErrors(file: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath: resolve(ROOT, file) });
  // Filtering by rule matters because the case texts import names they don't use, which other
  // rules report. A syntax error has a null ruleId and is dropped as well, so a case's text must
  // parse or it will read as allowed.
  return (result?.messages ?? []).filter((m) => m.ruleId === "tolvio/layers").map((m) => m.message);
}

describe("layer lint", () => {
  // The first matching layer decides, so order in the layer table shows here.
  // `framework/view/dialog/loading_dialog.tsx` is "kit dialogs", which a service may import, while
  // `framework/view/button.tsx` falls through to "kit", which it may not. Likewise
  // `framework/util/http/` is "records and client" before "services" can claim it. `route_init.ts`
  // matches no layer: layered files are refused it, yet a file like it may import a page.
  it.each([
    // [file, import text, refused]
    ["src/framework/view/fixture.tsx", `import { LoginNewPage } from "../../ui/login_new/page.ts";`, true],
    ["src/framework/page/fixture.tsx", `import type { LoginNewState } from "../../ui/login_new/state.ts";`, true],
    ["src/view/home/fixture.tsx", `export { LoginNewPage } from "../../ui/login_new/page.ts";`, true],
    ["src/view/home/fixture.tsx", `void import("../../ui/login_new/page.ts");`, true],
    ["src/view/home/fixture.tsx", `export type S = import("../../ui/login_new/state.ts").LoginNewState;`, true],
    ["src/framework/view/fixture.tsx", `import { RouteInit } from "../../route_init.ts";`, true],
    ["src/framework/view/fixture.tsx", `import { buildRoutePage } from "../../route_page.ts";`, false],
    ["src/framework/view/fixture.tsx", `import { ROUTE_LOGIN } from "../../route_names.ts";`, false],
    ["src/framework/view/fixture.tsx", `import { NavigatorUtil } from "../util/navigator_util.ts";`, false],
    ["src/ui/fixture/view.tsx", `import { RouteInit } from "../../route_init.ts";`, true],
    ["src/ui/fixture/view.tsx", `import { buildRoutePage } from "../../route_page.ts";`, false],
    ["src/framework/util/fixture.ts", `import { Button } from "../view/button.tsx";`, true],
    ["src/framework/util/fixture.ts", `import { LoadingDialog } from "../view/dialog/loading_dialog.tsx";`, false],
    ["src/framework/util/fixture.ts", `import { SafeAreaScaffold } from "../page/safe_area_scaffold.tsx";`, true],
    ["src/framework/util/fixture.ts", `import { openWebPage } from "../../view/home/open_web_page.tsx";`, true],
    ["src/framework/util/fixture.ts", `import { LoginNewPage } from "../../ui/login_new/page.ts";`, true],
    ["src/framework/util/fixture.ts", `import { buildRoutePage } from "../../route_page.ts";`, true],
    ["src/global_store/fixture.ts", `import { HttpUtil } from "../framework/util/http/http_util.ts";`, false],
    ["src/entity/fixture.ts", `import { NavigatorUtil } from "../framework/util/navigator_util.ts";`, true],
    ["src/framework/util/http/fixture.ts", `import { LoadingDialog } from "../../view/dialog/loading_dialog.tsx";`, true],
    ["src/api/fixture.ts", `import { HttpUtil } from "../framework/util/http/http_util.ts";\nimport { UserEntity } from "../entity/user_entity.ts";`, false],
    ["src/api/fixture.ts", `import { CommonUtil } from "../framework/util/common_util.ts";`, true],
    ["src/api/fixture.ts", `import { LoadingDialog } from "../framework/view/dialog/loading_dialog.tsx";`, true],
    ["src/api/fixture.ts", `import { httpTransport } from "../platform/http/http_transport.ts";`, true],
    ["src/framework/util/http/fixture.ts", `import { userLogin } from "../../../api/user.ts";`, true],
    ["src/framework/util/http/fixture.ts", `import type { MainOperationName } from "../../../api/operation_names.ts";`, false],
    ["src/framework/util/fixture.ts", `import { userLogin } from "../../api/user.ts";`, false],
    ["src/ui/fixture/effect.ts", `import { userLogin } from "../../api/user.ts";`, false],
    ["src/page_framework/fixture.ts", `import { GlobalStore } from "../global_store/store.ts";`, true],
    ["src/page_framework/fixture.ts", `import type { BuildContext } from "../platform/navigator/build_context.ts";`, false],
    ["src/platform/fixture/x.ts", `import { ToastUtil } from "../../framework/util/http/toast_util.ts";`, true],
    ["src/platform/fixture/x.ts", `import { settings } from "../../settings.ts";`, false],
    ["src/route_init_fixture.ts", `import { LoginNewPage } from "./ui/login_new/page.ts";`, false],
    // Tests may reach any file.
    ["src/framework/view/fixture.test.tsx", `import { LoginNewPage } from "../../ui/login_new/page.ts";`, false],
  ])("%s: %s refused %s", async (file, text, refused) => {
    const errors = await layerErrors(file, `${text}\n`);
    // Compares whether anything was reported, not how much; a text with two imports passes as
    // allowed when neither is refused.
    expect(errors.length > 0).toBe(refused);
  });

  // A page is its folder under ui/, so `add_car/first_step/view.tsx` and `add_car/state.ts` are
  // both add_car. In the invoice group, `invoice/invoice_list/view.tsx` belongs to
  // "invoice/invoice_list" and `invoice/trade_row.tsx` to "invoice"; the sub-folder may import the
  // group's file, but not the reverse. "invoice_main_page" lacks the "invoice/" prefix and is an
  // outsider. The `?url` query is cut before the path is resolved, so an asset inside another page
  // is refused like its code.
  it.each([
    // [file, import text, refused]
    ["src/ui/add_car/first_step/view.tsx", `import type { AddCarState } from "../state.ts";`, false],
    ["src/ui/add_car/view.tsx", `import styles from "./view.module.css";`, false],
    ["src/ui/add_car/view.tsx", `import { CarCard } from "../../view/car_card/car_card.tsx";`, false],
    ["src/ui/add_car/view.tsx", `import { CarCard } from "../user_car_list/car_card.tsx";`, true],
    ["src/ui/add_car/view.tsx", `import type { UserCarListState } from "../user_car_list/state.ts";`, true],
    ["src/ui/add_car/view.tsx", `export { UserCarListPage } from "../user_car_list/page.ts";`, true],
    ["src/ui/add_car/effect.ts", `void import("../user_car_list/page.ts");`, true],
    ["src/ui/add_car/view.tsx", `export type S = import("../user_car_list/state.ts").UserCarListState;`, true],
    ["src/ui/add_car/view.tsx", `import cardBackground from "../user_car_list/assets/card.svg?url";`, true],
    // ui/ holds page folders only.
    ["src/ui/add_car/view.tsx", `import { getTitle } from "../form_rows.tsx";`, true],
    ["src/ui/fixture.tsx", `import { AddCarState } from "./add_car/state.ts";`, true],
    // The home container builds its tabs; a tab does not reach back, nor the container other pages.
    ["src/ui/home_page/home_view.tsx", `import { TableHomeShell } from "../table_home/table_home_view.tsx";`, false],
    ["src/ui/home_page/home_view.tsx", `void import("../table_information/table_information_page.tsx");`, false],
    ["src/ui/home_page/home_view.tsx", `import { LoginNewPage } from "../login_new/page.ts";`, true],
    ["src/ui/table_home/view.tsx", `import type { HomeState } from "../home_page/state.ts";`, true],
    ["src/ui/table_home/view.tsx", `import { TableMePage } from "../table_me/page.ts";`, true],
    // A page pushed directly: its one file, from the pages that push it.
    ["src/ui/appointment_main/effect.ts", `void import("../appointment_detail/appointment_detail_page.tsx");`, false],
    ["src/ui/appointment_main/effect.ts", `import { detailValue } from "../appointment_detail/detail_value.ts";`, true],
    ["src/ui/user_detail/effect.ts", `void import("../appointment_detail/appointment_detail_page.tsx");`, true],
    ["src/ui/table_me/direct_pages.ts", `import { openInvoiceMain } from "../invoice_main_page/open_invoice_main.tsx";`, false],
    ["src/ui/table_me/direct_pages.ts", `import { InvoiceMain } from "../invoice_main_page/invoice_main_page.tsx";`, true],
    // The invoice pages share the group's loose files, not each other's folders.
    ["src/ui/invoice/invoice_list/view.tsx", `import { feeView } from "../trade_row.tsx";`, false],
    ["src/ui/invoice/invoice_list/view.tsx", `import { bindingTag } from "../invoice_mobile_pay_bind/state.ts";`, true],
    ["src/ui/invoice/trade_row.tsx", `import type { InvoiceListState } from "./invoice_list/state.ts";`, true],
    ["src/ui/invoice_main_page/invoice_main_page.tsx", `import { feeView } from "../invoice/trade_row.tsx";`, true],
    ["src/ui/invoice/invoice_detail/previews.tsx", `void import("../../invoice_pdf_view_page/invoice_pdf_view_page.tsx");`, false],
    ["src/ui/invoice/invoice_list/effect.ts", `void import("../../invoice_pdf_view_page/invoice_pdf_view_page.tsx");`, true],
    ["src/ui/add_car/fixture.test.ts", `import { UserCarListState } from "../user_car_list/state.ts";`, false],
  ])("between pages, %s: %s refused %s", async (file, text, refused) => {
    // Both of the rule's messages would be collected here. An import from page to page stays
    // within one layer, so a refusal of it comes from the page check.
    const errors = await layerErrors(file, `${text}\n`);
    expect(errors.length > 0).toBe(refused);
  });

  it("names both pages' files in a refusal between pages", async () => {
    // If nothing is reported, `error` is undefined and the comparison below fails.
    const [error] = await layerErrors("src/ui/add_car/view.tsx", `import { CarCard } from "../user_car_list/car_card.tsx";\n`);
    expect(error).toBe(
      "Not this page's file: page add_car may not import ui/user_car_list/car_card.tsx; pages share through the kit and the services and open pages by route name.",
    );
  });

  it("lists as exceptions only files and folders that are there", () => {
    // Keys are importing pages and values are what they may reach, both relative to src/ui: the
    // home_page entry gives "home_page/", "table_home/" and so on. Renaming a page folder
    // therefore means updating its key as well as the paths that point to it.
    const listed = Object.entries(PAGE_IMPORTS).flatMap(([page, paths]) => [`${page}/`, ...paths]);
    // Filtering down to the paths not found, instead of testing for a yes or no, makes a failure
    // print the stale entries. `resolve` drops a trailing slash, so this checks that a path
    // exists, not that it is a folder.
    expect(listed.filter((path) => !existsSync(resolve(ROOT, "src/ui", path)))).toEqual([]);
  });

  // The importing file is under `framework/view/` and so "kit"; the target is under `ui/` and so
  // "pages", which the kit's list does not hold. The path in brackets is relative to src/. A
  // target in no layer would be called "the shell" instead.
  it("names both layers and the file in its message", async () => {
    const [error] = await layerErrors("src/framework/view/fixture.tsx", `import { LoginNewPage } from "../../ui/login_new/page.ts";\n`);
    expect(error).toBe("Wrong layer: kit may not import pages (ui/login_new/page.ts).");
  });
});
