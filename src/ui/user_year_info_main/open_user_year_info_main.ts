// Pushes my trips, loading its code on the first opening.
import { h, type VNode } from "preact";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";

export async function openUserYearInfoMain(context: BuildContext): Promise<void> {
  const { UserYearInfoMainPage } = await import("./user_year_info_main_page.tsx");
  await NavigatorUtil.push(context, h(UserYearInfoMainPage, {}) as VNode);
}
