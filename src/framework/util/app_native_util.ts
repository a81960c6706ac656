// The app's side of the native channel "com.kelm.native/AppUtil".
import { MethodChannel } from "../../platform/native_channel/method_channel.ts";
import { APP_UTIL_CHANNEL, installAppUtilChannel } from "../../platform/native_channel/app_util_channel.ts";
import { ToastUtil } from "./http/toast_util.ts";

let channel: MethodChannel | undefined;

function appUtil(): MethodChannel {
  if (!channel) {
    installAppUtilChannel();
    channel = new MethodChannel(APP_UTIL_CHANNEL);
  }
  return channel;
}

export class AppNativeUtil {
  /** True when the app may install packages (the user may be taken to the setting first). */
  static async gotoUnknownAppSources(): Promise<boolean> {
    return (await appUtil().invokeMethod<unknown>("gotoUnknownAppSources")) === true;
  }

  /** Hands the package at `path` to the installer; a failure is shown as a toast of its text. */
  static async androidInstall(path: string): Promise<void> {
    try {
      await appUtil().invokeMethod("installApk", { filePath: path });
    } catch (error) {
      ToastUtil.show(error instanceof Error ? error.message : String(error));
    }
  }
}
