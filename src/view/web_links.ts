// The agreement pages, shown in the in-app web page (loaded only when a link is tapped).
import { h, type VNode } from "preact";
import type { BuildContext } from "../page_framework/index.ts";
import { NavigatorUtil } from "../framework/util/navigator_util.ts";
import { settings } from "../settings.ts";

export async function openWebPage(context: BuildContext, title: string, path: string): Promise<void> {
  const { MyH5Page } = await import("../framework/page/my_h5_page/my_h5_page.tsx");
  await NavigatorUtil.push(context, h(MyH5Page, { title, url: `${settings.apiBase}${path}` }) as VNode);
}

export function openLoginAgreement(context: BuildContext): void {
  void openWebPage(context, "登录注册协议", "agreement");
}

export function openEtcAgreement(context: BuildContext): void {
  void openWebPage(context, "中国ETC电子协议", "businessIntroduction");
}
