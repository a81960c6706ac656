// What the settings rows do beyond the page's state: the cache clean, the push switch, the pages
// the rows open.
import { h, type VNode } from "preact";
import type { BuildContext } from "../../page_framework/index.ts";
import { clearAppCaches } from "../../framework/util/app_cache_util.ts";
import { JPushUtil } from "../../framework/util/jpush_util.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { SharedPreferencesUtil, SP_USER_MESSAGE_OPEN } from "../../framework/util/shared_preferences_util.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { LoadingDialog } from "../../framework/view/dialog/loading_dialog.tsx";
import { settings } from "../../settings.ts";

export const CACHE_CLEAN_MS = 2000;

export const CACHE_CLEAN_FAILED = "缓存清理失败";

/**
 * Clears the cached pictures and downloaded files under "清理中..", for two seconds or until the
 * clearing ends when it takes longer; "缓存清理完成" only when it cleared everything.
 */
export async function cleanCache(context: BuildContext): Promise<void> {
  const dialog = new LoadingDialog(context, "清理中..");
  dialog.show();
  const [cleared] = await Promise.all([
    clearAppCaches().then(
      () => true,
      () => false,
    ),
    new Promise<void>((resolve) => setTimeout(resolve, CACHE_CLEAN_MS)),
  ]);
  dialog.close();
  ToastUtil.show(cleared ? "缓存清理完成" : CACHE_CLEAN_FAILED);
}

/** Stores the switch (not awaited, a failure unreported) and resumes or stops push. */
export function applyPushSwitch(value: boolean): void {
  void SharedPreferencesUtil.putBool(SP_USER_MESSAGE_OPEN, value);
  if (value) JPushUtil.instance.resumePush();
  else JPushUtil.instance.stopPush();
}

/** The theme page is pushed as a page, not by route name; its code loads when first opened. */
export async function openThemePage(context: BuildContext): Promise<void> {
  const { ChangeThemePage } = await import("../change_theme_page/change_theme_page.tsx");
  await NavigatorUtil.push(context, h(ChangeThemePage, {}) as VNode);
}

export async function openIcpSite(context: BuildContext): Promise<void> {
  const { openWebPage } = await import("../../view/home/open_web_page.tsx");
  openWebPage(context, "ICP/IP地址/域名信息备案管理系统", settings.icpSiteUrl);
}
