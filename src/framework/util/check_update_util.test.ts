/*
 * Takes an app update through its stages, the version check, the download and the install, with
 * requests, toasts, the permission answer and the URL opener replaced. The installed build is
 * pinned at 10 on Android, so the build number in an answer decides the outcome: 10 is current, 11
 * is newer. Results are read from the flags of `CheckUpdateUtil`, the stored support files, the
 * toasts and the number of routes. The install tests download first, because the installer is
 * handed the file which that step stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { HttpUtil, type DownloadAnswer } from "./http/http_util.ts";
import { NetWorkEntity } from "./http/net_work_entity.ts";
import { ToastUtil } from "./http/toast_util.ts";
import { CheckUpdateUtil } from "./check_update_util.tsx";
import type { UpdateRelease } from "./update_release.ts";
import { AppInfoUtil } from "./app_info_util.ts";
import { testContext } from "./test_context.ts";
import { setPlatformSource } from "../config/platform.ts";
import { setPermissionRequesterForTests } from "../../platform/permissions/permissions.ts";
import { setUrlOpenerForTests } from "../../platform/url_launcher/url_launcher.ts";
import { SupportFiles } from "../../platform/package_info/support_directory.ts";
import { setMethodCallHandler } from "../../platform/native_channel/method_channel.ts";
import { APP_UTIL_CHANNEL, installAppUtilChannel } from "../../platform/native_channel/app_util_channel.ts";
import { HttpTransportError } from "../../platform/http/http_transport_error.ts";

/**
 * The spies below sit on this one instance, so they take effect only while the code under test
 * uses the same one.
 */
const http = HttpUtil._getInstance();
const newer: UpdateRelease = { remark: "修复问题", url: "https://api.example.cn:81/app/tolvio.apk", versionName: "2.0.0", versionId: 11 };
const API = "https://api.example.cn:81/";
const PACKAGE = `${API}app/tolvio.apk`;

/**
 * An answer is a list of releases. The version name stays the same throughout, so cases differ
 * only in build number and address.
 */
function releases(versionId: number, url = PACKAGE) {
  return [{ remark: "修复问题", url, versionName: "2.0.0", versionId }];
}

/**
 * Replaces the whole request method, so the check receives an entity that is already unpacked and
 * no transport runs.
 */
function checkAnswers(data: unknown) {
  return vi.spyOn(http, "doPostEncryptionBody").mockResolvedValue(new NetWorkEntity({ code: 200, success: true, data: data as never }));
}

/**
 * Plays a download as two progress calls followed by the answer. For 1000 announced bytes they
 * report 500 of 1000 and 1000 of 1000; unannounced, the total is -1 both times and the answer has
 * no content-length header.
 */
function downloadOf(bytes: number, announce: boolean, status = 200) {
  return vi.spyOn(http, "downLoadFile").mockImplementation((_url, filePath, onProgress) => {
    const total = announce ? bytes : -1;
    onProgress(Math.floor(bytes / 2), total);
    onProgress(bytes, total);
    // Any status but 200 gets the text "Partial Content", which the test with 206 expects to find
    // in the toast.
    const answer: DownloadAnswer = { status, statusText: status === 200 ? "OK" : "Partial Content", headers: announce ? { "content-length": String(bytes) } : {}, filePath, bytes: new Uint8Array(bytes) };
    return Promise.resolve(answer);
  });
}

let toast: MockInstance<(text: string) => void>;

beforeEach(async () => {
  vi.stubEnv("TOLVIO_API_BASE", API);
  setPlatformSource(() => "android");
  setPermissionRequesterForTests(() => Promise.resolve("granted"));
  // A package stored by one test would otherwise still be there when a later one asserts that none
  // exists.
  SupportFiles._clearForTests();
  toast = vi.spyOn(ToastUtil, "show").mockImplementation(() => undefined);
  const info = await AppInfoUtil.init();
  // Comes after `init`, which sets this field itself. Only the build number is pinned, in a copy
  // of what `init` returned.
  AppInfoUtil.packageInfo = { ...info, buildNumber: "10" };
});

// The platform source needs no reset here, since `beforeEach` sets it again before each test.
afterEach(() => {
  setPermissionRequesterForTests(undefined);
  setUrlOpenerForTests(undefined);
  vi.unstubAllEnvs();
});

describe("the check", () => {
  // After the name come the answer, whether the user asked for the check, the expected toast, and
  // whether the update dialog opens. A higher build without an address counts as up to date, and
  // an empty list stays silent even when the user asked.
  it.each([
    ["the same build", releases(10), true, "已经是最新版本", false],
    ["the same build, silently", releases(10), false, undefined, false],
    ["a newer build without address", releases(11, ""), true, "已经是最新版本", false],
    ["nothing announced", [], true, undefined, false],
    ["a newer build", releases(11), false, undefined, true],
  ])("%s", async (_name, data, manual, toasted, dialog) => {
    const post = checkAnswers(data);
    const { context, navigator } = testContext();
    await CheckUpdateUtil.check(context, manual);
    expect(post).toHaveBeenCalledExactlyOnceWith("checkVersion", { system: 2 });
    if (toasted === undefined) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledExactlyOnceWith(toasted);
    // The loading dialog of a manual check is gone either way; the update dialog stays.
    expect(navigator.routes).toHaveLength(dialog ? 2 : 1);
    // The count alone cannot tell which dialog is left, so the name of the top route is checked as
    // well.
    expect(navigator.currentRouteName).not.toBe("ROUTE_LOADING_DIALOG");
  });

  it("asks for the iOS release on iOS", async () => {
    setPlatformSource(() => "ios");
    const post = checkAnswers([]);
    await CheckUpdateUtil.check(testContext().context, false);
    expect(post).toHaveBeenCalledExactlyOnceWith("checkVersion", { system: 1 });
  });

  it("a silent check that fails shows the standard toast", async () => {
    // The rejection is a `NetWorkEntity` carrying its own message, yet the toast must show the
    // fixed network text instead.
    vi.spyOn(http, "doPostEncryptionBody").mockRejectedValue(new NetWorkEntity({ code: -1, message: "SocketException: Failed to fetch" }));
    await CheckUpdateUtil.check(testContext().context, false);
    expect(toast).toHaveBeenCalledExactlyOnceWith("网络错误，请检查您的网络");
  });
});

describe("the download", () => {
  it("downloads a package of known size completely and offers the install", async () => {
    downloadOf(1000, true);
    const util = new CheckUpdateUtil();
    await util.download(PACKAGE);
    expect(util.downloaded).toBe(true);
    // Progress is a fraction of the announced size: the last call reports 1000 of 1000, which
    // gives 1.
    expect(util.progress).toBe(1);
    expect(util.dismissible).toBe(true);
    expect(SupportFiles.read("/app-support/app.apk")?.length).toBe(1000);
  });

  it("never offers to install a package of unknown size, but lets the dialog close", async () => {
    // All 1000 bytes arrive, but with a total of -1 nothing confirms that the package is complete,
    // so it must not be stored.
    downloadOf(1000, false);
    const util = new CheckUpdateUtil();
    await util.download(PACKAGE);
    expect(util.downloaded).toBe(false);
    expect(util.totalKnown).toBe(false);
    expect(util.dismissible).toBe(true);
    expect(SupportFiles.exists("/app-support/app.apk")).toBe(false);
  });

  // The first address differs from the API base only in its scheme, the second in its host and
  // port. Both must be turned down before any request, and only the start of the toast is fixed.
  it.each([
    ["http://api.example.cn:81/app/tolvio.apk"],
    ["https://evil.example/app/tolvio.apk"],
  ])("refuses the address %s without a request", async (url) => {
    const download = downloadOf(10, true);
    const util = new CheckUpdateUtil();
    await util.download(url);
    expect(download).not.toHaveBeenCalled();
    expect(util.downloading).toBe(false);
    expect(toast.mock.calls[0]?.[0]).toMatch(/^更新失败：/);
  });

  it("a failed download returns to the first buttons with the failure's message", async () => {
    // The toast is expected to put "SocketException: " before this message, though the text passed
    // in here lacks it.
    vi.spyOn(http, "downLoadFile").mockRejectedValue(HttpTransportError.connection("Connection closed before full file was received"));
    const util = new CheckUpdateUtil();
    await util.download(PACKAGE);
    expect(util.downloading).toBe(false);
    expect(toast).toHaveBeenCalledExactlyOnceWith("更新失败：SocketException: Connection closed before full file was received");
  });

  it("an answer other than 200 fails with its status text", async () => {
    // The size is announced and every byte arrives, so the status 206 is the only reason to fail.
    downloadOf(10, true, 206);
    const util = new CheckUpdateUtil();
    await util.download(PACKAGE);
    expect(util.downloading).toBe(false);
    expect(util.downloaded).toBe(false);
    expect(toast).toHaveBeenCalledExactlyOnceWith("更新失败：Partial Content");
  });

  it("a refused storage permission downloads nothing", async () => {
    // Overrides the granted answer from `beforeEach`; the refusal has to stop `upgrade` before it
    // requests anything.
    setPermissionRequesterForTests(() => Promise.resolve("denied"));
    const download = downloadOf(10, true);
    await new CheckUpdateUtil().upgrade(newer);
    expect(toast).toHaveBeenCalledExactlyOnceWith("您拒绝了存储权限，无法更新APP");
    expect(download).not.toHaveBeenCalled();
  });

  it("on iOS the upgrade opens the release's address", async () => {
    setPlatformSource(() => "ios");
    const opened: string[] = [];
    setUrlOpenerForTests((url) => opened.push(url));
    const download = downloadOf(10, true);
    // This address lies outside the API base, which would rule it out as a package download; on
    // iOS it goes to the opener unchanged.
    await new CheckUpdateUtil().upgrade({ remark: "", url: "https://apps.apple.com/app/id1", versionName: "2", versionId: 11 });
    expect(opened).toEqual(["https://apps.apple.com/app/id1"]);
    expect(download).not.toHaveBeenCalled();
  });
});

describe("the install", () => {
  // Plays the native side: the question about installing gets `allow` as its answer, and any other
  // call is recorded as an install. The channel is installed first, so the handler set here comes
  // after whatever that step sets up.
  function native(allow: boolean) {
    installAppUtilChannel();
    const installs: unknown[] = [];
    setMethodCallHandler(APP_UTIL_CHANNEL, (method, args) => {
      if (method === "gotoUnknownAppSources") return Promise.resolve(allow);
      installs.push(args);
      return Promise.resolve(null);
    });
    return installs;
  }

  it("hands the package to the installer and closes the dialog when installing is allowed", async () => {
    const installs = native(true);
    downloadOf(1000, true);
    const { context, navigator } = testContext();
    const util = new CheckUpdateUtil();
    // Opens the dialog first, so that `install` has a route to close: the count goes from two back
    // to one.
    util.showUpdateDialog(context, newer);
    await util.download(PACKAGE);
    await util.install();
    expect(installs).toEqual([{ filePath: "/app-support/app.apk" }]);
    expect(navigator.routes).toHaveLength(1);
  });

  it("keeps the dialog, closable, when installing is refused", async () => {
    const installs = native(false);
    downloadOf(1000, true);
    const { context, navigator } = testContext();
    const util = new CheckUpdateUtil();
    util.showUpdateDialog(context, newer);
    await util.download(PACKAGE);
    await util.install();
    expect(installs).toEqual([]);
    // The first page and the update dialog are both still there; the flag below means the user can
    // close the dialog.
    expect(navigator.routes).toHaveLength(2);
    expect(util.dismissible).toBe(true);
  });
});
