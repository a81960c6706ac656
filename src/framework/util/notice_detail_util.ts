// Opens a notice by id: a web page, a video in the operator's mini program, or the notice page.
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { wechatService } from "../../platform/wechat/wechat_service.ts";
import { settings } from "../../settings.ts";
import type { NoticeDetailEntity } from "../../entity/notice_detail_entity.ts";
import { getDetailNotice } from "../../api/home.ts";
import { ToastUtil } from "./http/toast_util.ts";
import { runRequest } from "./run_request.ts";
import { NavigatorUtil } from "./navigator_util.ts";
import { ActivationGuard } from "./activation_guard.ts";

export const ROUTE_NOTICE_DETAIL = "ROUTE_NOTICE_DETAIL";
export const ARGUMENTS_NOTICE_DETAIL = "ARGUMENTS_NOTICE_DETAIL";
const NOTICE_WEB_PAGE = 2;
const NOTICE_MINI_PROGRAM_VIDEO = 4;

/** Pushes the in-app web page (title, address); the app installs it at start (services draw no pages). */
export type WebPageOpener = (context: BuildContext, title: string, url: string) => void;

let webPageOpener: WebPageOpener | undefined;

export function setNoticeWebPageOpener(opener: WebPageOpener | undefined): void {
  webPageOpener = opener;
}

function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === "http:" || parsed.protocol === "https:";
  } catch {
    return false;
  }
}

/** The mini program's page for a video notice; the texts are percent-encoded. */
export function miniProgramVideoPath(content: string, title: string): string {
  return `secondPagePkg/pages/video-for-app/index?id=${encodeURIComponent(content)}&title=${encodeURIComponent(title)}`;
}

async function openMiniProgram(notice: NoticeDetailEntity): Promise<void> {
  const wechat = wechatService();
  try {
    if (!(await wechat.isWeChatInstalled())) {
      ToastUtil.show("请先安装微信");
      return;
    }
    const launched = await wechat.launchMiniProgram({
      username: settings.miniProgramUserName,
      path: miniProgramVideoPath(notice.content, notice.title),
      miniProgramType: "release",
    });
    if (!launched) ToastUtil.show("请先安装微信");
  } catch {
    ToastUtil.show("请先安装微信");
  }
}

// One notice opens at a time: another "查看详细" or row tap while one is fetched does nothing.
const opening = new ActivationGuard();

export class NoticeDetailUtil {
  static gotoDetail(id: string, context: BuildContext): Promise<void> {
    let done = Promise.resolve();
    opening.run(() => (done = NoticeDetailUtil.open(id, context)));
    return done;
  }

  private static async open(id: string, context: BuildContext): Promise<void> {
    const outcome = await runRequest(context, () => getDetailNotice({ id }), { loading: "请稍后" });
    if (!outcome.ok) return;
    const notice = outcome.value;
    if (notice.type === NOTICE_WEB_PAGE) {
      // Only web addresses open in the in-app web page.
      if (!isWebAddress(notice.content)) {
        console.warn("notice: not a web address, not opened");
        return;
      }
      if (webPageOpener) webPageOpener(context, notice.title, notice.content);
      else console.warn("notice: no web page installed");
    } else if (notice.type === NOTICE_MINI_PROGRAM_VIDEO) {
      await openMiniProgram(notice);
    } else {
      void NavigatorUtil.pushName(context, ROUTE_NOTICE_DETAIL, { arguments: { [ARGUMENTS_NOTICE_DETAIL]: notice } });
    }
  }
}
