// The update check: asks the back end for the newest release and, when it is newer than this build,
// shows the update dialog. Android downloads the package (https from the app's host only) and hands
// the complete file to the installer channel; iOS opens the release's address. Nothing is run here.
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { HttpTransportError } from "../../platform/http/http_transport_error.ts";
import { getApplicationSupportDirectory, SupportFiles } from "../../platform/package_info/support_directory.ts";
import { launchUrl } from "../../platform/url_launcher/url_launcher.ts";
import { settings } from "../../settings.ts";
import { AppConfig } from "../config/app_config.ts";
import { OwnOverlay } from "../view/dialog/open_dialog.ts";
import { UpdateDialog } from "../view/dialog/update_dialog.tsx";
import { checkVersion, downloadPackage } from "../../api/app_shell.ts";
import { runRequest } from "./run_request.ts";
import { ToastUtil } from "./http/toast_util.ts";
import { AppInfoUtil } from "./app_info_util.ts";
import { AppNativeUtil } from "./app_native_util.ts";
import { CommonUtil } from "./common_util.ts";
import { decideUpdate, isAllowedPackageAddress, type UpdateRelease } from "./update_release.ts";

const PACKAGE_FILE = "app.apk";

function failureText(error: unknown): string {
  if (error instanceof HttpTransportError) return error.message;
  return error instanceof Error ? error.message : String(error);
}

export class CheckUpdateUtil {
  /** A download has started and not failed. */
  downloading = false;
  /** The whole package has arrived (its announced length) and is saved. */
  downloaded = false;
  /** The download has ended, complete or not: the dialog may be closed again. */
  downloadEnded = false;
  /** Received / total; only meaningful while `totalKnown`. */
  progress = 0;
  totalKnown = false;
  packagePath = "";
  /** The dialog's redraw, set each time it is built. */
  redraw: (() => void) | undefined;
  private readonly overlay = new OwnOverlay();

  /** One check; `manual` shows the loading dialog and says when this build is the newest. */
  static check(context: BuildContext, manual: boolean): Promise<void> {
    return new CheckUpdateUtil().check(context, manual);
  }

  async check(context: BuildContext, manual: boolean): Promise<void> {
    // A malformed release fails like the request itself: the standard handler's toast, also when not manual.
    const outcome = await runRequest(
      context,
      async () => decideUpdate(await checkVersion({ system: AppConfig.IS_ANDROID ? 2 : 1 }), AppInfoUtil.packageInfo?.buildNumber ?? (await AppInfoUtil.init()).buildNumber),
      { loading: manual ? "检查更新中..." : false },
    );
    if (!outcome.ok) return;
    const decision = outcome.value;
    if (decision.kind === "dialog") this.showUpdateDialog(context, decision.release);
    else if (decision.kind === "latest" && manual) ToastUtil.show("已经是最新版本");
  }

  /** Closable while no download is under way: before one, after it, or after the install was refused. */
  get dismissible(): boolean {
    return !this.downloading || this.downloadEnded;
  }

  showUpdateDialog(context: BuildContext, release: UpdateRelease): void {
    this.overlay.open(context, {
      barrierColor: "rgba(0, 0, 0, 0.54)",
      build: (theme) => <UpdateDialog util={this} release={release} theme={theme} />,
    });
  }

  close(): void {
    this.overlay.close();
  }

  /** "立即升级": Android downloads, iOS opens the release's address (the dialog stays). */
  upgrade(release: UpdateRelease): Promise<void> {
    if (!AppConfig.IS_ANDROID) {
      void launchUrl(release.url);
      return Promise.resolve();
    }
    return CommonUtil.requestStoragePermission(
      () => {
        void this.download(release.url);
      },
      { storageFailMessage: "您拒绝了存储权限，无法更新APP" },
    );
  }

  async download(url: string): Promise<void> {
    // One download at a time: the first sets the flag before it waits for anything.
    if (this.downloading && !this.downloadEnded) return;
    try {
      this.downloading = true;
      this.downloadEnded = false;
      if (!isAllowedPackageAddress(url, settings.apiBase)) throw new Error("the package address is not an https address of the app's host");
      const directory = await getApplicationSupportDirectory();
      this.packagePath = `${directory}/${PACKAGE_FILE}`;
      this.totalKnown = false;
      this.progress = 0;
      this.redraw?.();
      const answer = await downloadPackage(url, this.packagePath, (received, total) => {
        this.totalKnown = total > 0;
        this.progress = this.totalKnown ? Math.min(1, received / total) : 0;
        this.redraw?.();
      });
      if (answer.status !== 200) {
        this.failed(`更新失败：${answer.statusText}`);
        return;
      }
      // Handed on only when the announced length arrived; a package of unknown size is never installed.
      const announced = Number.parseInt(answer.headers["content-length"] ?? "", 10);
      if (Number.isFinite(announced) && announced > 0 && announced === answer.bytes.length) {
        this.totalKnown = true;
        this.progress = 1;
        SupportFiles.write(this.packagePath, answer.bytes);
        this.downloaded = true;
      }
      this.downloadEnded = true;
      this.redraw?.();
    } catch (error) {
      this.failed(`更新失败：${failureText(error)}`);
    }
  }

  /** "立即安装": only when installing is allowed; a refusal keeps the dialog, which may then be closed. */
  async install(): Promise<void> {
    if (!(await AppNativeUtil.gotoUnknownAppSources())) {
      this.redraw?.();
      return;
    }
    this.close();
    await AppNativeUtil.androidInstall(this.packagePath);
  }

  private failed(toast: string): void {
    this.downloading = false;
    this.downloadEnded = false;
    this.redraw?.();
    ToastUtil.show(toast);
  }
}
