/*
 * Checks where a notice leads once its record has been fetched: the notice page, the mini program
 * or the web page, with a toast when fetching or launching fails. The HTTP call is stubbed on the
 * shared HttpUtil object, WeChat is replaced through its setter, and the outcome is read from the
 * navigator, the toast spy, the opener or the recorded WeChat calls. The second group tests the
 * scripted WeChat itself, whose answers arrive on a response stream after the call has returned.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpUtil } from "./http/http_util.ts";
import { NetWorkEntity } from "./http/net_work_entity.ts";
import { ToastUtil } from "./http/toast_util.ts";
import { NoticeDetailUtil, setNoticeWebPageOpener } from "./notice_detail_util.ts";
import { testContext } from "./test_context.ts";
import { setWechatServiceForTests } from "../../platform/wechat/wechat_service.ts";
import { ScriptedWechatService } from "../../platform/wechat/scripted_wechat_service.ts";
import { BrowserWechatService } from "../../platform/wechat/browser_wechat_service.ts";
import { NoticeDetailEntity } from "../../entity/notice_detail_entity.ts";

const http = HttpUtil._getInstance();

function notice(type: number, content: string, title = "通知") {
  // The answer carries `type` and `content`, the two values that decide the branch gotoDetail
  // takes and what it opens.
  vi.spyOn(http, "doPostEncryptionBody").mockResolvedValue(new NetWorkEntity({ code: 200, success: true, data: { type, content, title, noticeType: 1 } }));
}

// The WeChat service, the web page opener and the environment are global to the module or process,
// so a case that sets one would otherwise leak into the next.
afterEach(() => {
  setWechatServiceForTests(undefined);
  setNoticeWebPageOpener(undefined);
  vi.unstubAllEnvs();
});

describe("opening a notice", () => {
  // Type 2 is the web page and 4 the video; 0, 1 and 3 stand for the remaining types, which share
  // the final else branch.
  it.each([0, 1, 3])("type %i opens the notice page with the fetched record", async (type) => {
    notice(type, "正文");
    const { context, navigator } = testContext();
    await NoticeDetailUtil.gotoDetail("n1", context);
    expect(navigator.currentRouteName).toBe("ROUTE_NOTICE_DETAIL");
    const record = navigator.currentRoute?.arguments?.ARGUMENTS_NOTICE_DETAIL;
    expect(record).toBeInstanceOf(NoticeDetailEntity);
    expect(record).toMatchObject({ type, content: "正文" });
  });

  it("a video notice without WeChat toasts and opens nothing", async () => {
    setWechatServiceForTests(new BrowserWechatService());
    notice(4, "v1");
    const toast = vi.spyOn(ToastUtil, "show").mockImplementation(() => undefined);
    const { context, navigator } = testContext();
    await NoticeDetailUtil.gotoDetail("n1", context);
    expect(toast).toHaveBeenCalledExactlyOnceWith("请先安装微信");
    // The one route left is the page testContext starts with, so the loading dialog is closed too.
    expect(navigator.routes).toHaveLength(1);
  });

  it("a video notice opens the released mini program at a percent-encoded path", async () => {
    vi.stubEnv("TOLVIO_MINI_PROGRAM_USER_NAME", "gh_0123456789ab");
    const wechat = new ScriptedWechatService();
    setWechatServiceForTests(wechat);
    // Unencoded, the "&" would end the id at "v1" and add a parameter x, and the "#" would cut the
    // title off as a fragment. Encoded, the id travels as v1%26x%3D1.
    notice(4, "v1&x=1", "春运 #1");
    const { context } = testContext();
    await NoticeDetailUtil.gotoDetail("n1", context);
    expect(wechat.calls).toEqual([
      { kind: "launchMiniProgram", request: { username: "gh_0123456789ab", miniProgramType: "release", path: "secondPagePkg/pages/video-for-app/index?id=v1%26x%3D1&title=%E6%98%A5%E8%BF%90%20%231" } },
    ]);
  });

  it("a mini program WeChat refuses to open toasts", async () => {
    const wechat = new ScriptedWechatService();
    // WeChat counts as installed here, but the launch is turned down; that gets the same toast as
    // a missing WeChat.
    wechat.script.launchAccepted = false;
    setWechatServiceForTests(wechat);
    notice(4, "v1");
    const toast = vi.spyOn(ToastUtil, "show").mockImplementation(() => undefined);
    await NoticeDetailUtil.gotoDetail("n1", testContext().context);
    expect(toast).toHaveBeenCalledExactlyOnceWith("请先安装微信");
  });

  // The javascript: and data: addresses parse as URLs and fail on their protocol, while the
  // relative one makes `new URL` throw, as it has no base. Both end in a console warning, silenced
  // in the case, and no page.
  it.each([
    ["https://api.example.cn/notice/1.html", true],
    ["http://api.example.cn/notice/1.html", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["/relative/page", false],
  ])("a web notice at %s opens in the web page: %s", async (url, opens) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const opener = vi.fn();
    setNoticeWebPageOpener(opener);
    notice(2, url, "公告");
    await NoticeDetailUtil.gotoDetail("n1", testContext().context);
    if (opens) expect(opener).toHaveBeenCalledExactlyOnceWith(expect.anything(), "公告", url);
    else expect(opener).not.toHaveBeenCalled();
  });

  it("a failure closes the loading dialog and shows the standard toast", async () => {
    // The rejection makes runRequest return an outcome that is not ok, so gotoDetail stops before
    // looking at any notice type. The toast text is the message of the rejected record.
    vi.spyOn(http, "doPostEncryptionBody").mockRejectedValue(new NetWorkEntity({ code: 500, message: "公告不存在" }));
    const toast = vi.spyOn(ToastUtil, "show").mockImplementation(() => undefined);
    const { context, navigator } = testContext();
    await NoticeDetailUtil.gotoDetail("n1", context);
    expect(navigator.routes).toHaveLength(1);
    expect(toast).toHaveBeenCalledExactlyOnceWith("公告不存在");
  });
});

describe("the scripted WeChat", () => {
  it("answers an authorisation with the scripted code on the response stream", async () => {
    const wechat = new ScriptedWechatService();
    const responses: unknown[] = [];
    wechat.onResponse((r) => responses.push(r));
    // `true` means that the request was accepted, not that the user agreed. The response follows
    // on the stream later: the list is still empty right after the await and filled once a timer
    // turn has passed.
    expect(await wechat.sendAuth({ scope: "snsapi_userinfo", state: "tolvio" })).toBe(true);
    expect(responses).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(responses).toEqual([{ kind: "auth", errCode: 0, code: "SCRIPTED_WX_CODE", state: "tolvio" }]);
  });

  it("answers a cancelled authorisation without a code", async () => {
    const wechat = new ScriptedWechatService();
    wechat.script.auth = { errCode: -2 };
    const responses: unknown[] = [];
    wechat.onResponse((r) => responses.push(r));
    await wechat.sendAuth({ scope: "snsapi_userinfo", state: "s" });
    await new Promise((r) => setTimeout(r, 0));
    // toEqual treats a property that is undefined like one that is absent, so this proves there is
    // no code value, not that the key is missing.
    expect(responses).toEqual([{ kind: "auth", errCode: -2, state: "s" }]);
  });

  it("asks nothing of a WeChat scripted as not installed", async () => {
    const wechat = new ScriptedWechatService();
    wechat.script.installed = false;
    expect(await wechat.isWeChatInstalled()).toBe(false);
    expect(await wechat.sendAuth({ scope: "a", state: "b" })).toBe(false);
    expect(await wechat.shareImage({ image: new Uint8Array(3), scene: "session" })).toBe(false);
    // Refused calls leave no trace in `calls`, so the list holds what WeChat actually took on.
    expect(wechat.calls).toEqual([]);
  });

  it("records shares and answers them", async () => {
    const wechat = new ScriptedWechatService();
    const responses: unknown[] = [];
    wechat.onResponse((r) => responses.push(r));
    await wechat.shareFile({ file: new Uint8Array(10), fileName: "发票.pdf", title: "发票", scene: "session" });
    await new Promise((r) => setTimeout(r, 0));
    // The record keeps the file's length, 10 from the Uint8Array, instead of its bytes.
    expect(wechat.calls).toEqual([{ kind: "shareFile", bytes: 10, fileName: "发票.pdf", title: "发票", scene: "session" }]);
    expect(responses).toEqual([{ kind: "share", errCode: 0 }]);
  });
});
