import { resolve } from "node:path";
import { ESLint } from "eslint";
import tseslint from "typescript-eslint";
import { describe, expect, it } from "vitest";

const ROOT = resolve(import.meta.dirname, "..");

// The project's own lint configuration; type-aware rules are left out so a text that is not on disk lints.
const eslint = new ESLint({ cwd: ROOT, overrideConfig: tseslint.configs.disableTypeChecked });

async function layerErrors(file: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath: resolve(ROOT, file) });
  return (result?.messages ?? []).filter((m) => m.ruleId === "tolvio/layers").map((m) => m.message);
}

describe("layer lint", () => {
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
    ["src/ui/fixture/view.tsx", `import { TableHomeShell } from "../table_home/table_home_view.tsx";`, false],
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
    expect(errors.length > 0).toBe(refused);
  });

  it("names both layers and the file in its message", async () => {
    const [error] = await layerErrors("src/framework/view/fixture.tsx", `import { LoginNewPage } from "../../ui/login_new/page.ts";\n`);
    expect(error).toBe("Wrong layer: kit may not import pages (ui/login_new/page.ts).");
  });
});
