// "com.kelm.native/AppUtil": permission to install packages and handing a package to the installer.
// In a browser the installer is the user: the finished package is offered as a file download, and
// nothing is ever run. The scripted stand-in records the calls and answers as scripted; browser
// tests reach it as `window.__tolvioNative`.
import { settings } from "../../settings.ts";
import { SupportFiles } from "../package_info/support_directory.ts";
import { MissingPluginException, setMethodCallHandler, type MethodArguments, type MethodHandler } from "./method_channel.ts";

export const APP_UTIL_CHANNEL = "com.kelm.native/AppUtil";

function filePathOf(args: MethodArguments): string {
  const path = args?.filePath;
  if (typeof path !== "string" || path === "") throw new Error("installApk: filePath is missing");
  return path;
}

function offerDownload(path: string, bytes: Uint8Array): void {
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "application/vnd.android.package-archive" });
  const url = URL.createObjectURL(blob);
  const a = document.createElement("a");
  a.href = url;
  a.download = path.slice(path.lastIndexOf("/") + 1) || "app.apk";
  a.rel = "noopener";
  a.click();
  setTimeout(() => {
    URL.revokeObjectURL(url);
  }, 60000);
}

const browserHandler: MethodHandler = (method, args) => {
  switch (method) {
    case "gotoUnknownAppSources":
      return Promise.resolve(true);
    case "installApk": {
      const path = filePathOf(args);
      const bytes = SupportFiles.read(path);
      if (!bytes) return Promise.reject(new Error(`installApk: no file at ${path}`));
      offerDownload(path, bytes);
      return Promise.resolve(null);
    }
    default:
      return Promise.reject(new MissingPluginException(`No implementation found for method ${method} on channel ${APP_UTIL_CHANNEL}`));
  }
};

export interface ScriptedAppUtil {
  /** The answer of "gotoUnknownAppSources". */
  allowInstall: boolean;
  /** Each "installApk": the path and the size of the file found there. */
  readonly installs: { filePath: string; bytes: number }[];
}

function scriptedHandler(script: ScriptedAppUtil): MethodHandler {
  return (method, args) => {
    switch (method) {
      case "gotoUnknownAppSources":
        return Promise.resolve(script.allowInstall);
      case "installApk": {
        const path = filePathOf(args);
        script.installs.push({ filePath: path, bytes: SupportFiles.read(path)?.length ?? -1 });
        return Promise.resolve(null);
      }
      default:
        return Promise.reject(new MissingPluginException(`No implementation found for method ${method} on channel ${APP_UTIL_CHANNEL}`));
    }
  };
}

let installed = false;

/** Connects the channel's native side once, as the settings choose it. */
export function installAppUtilChannel(): void {
  if (installed) return;
  installed = true;
  if (settings.scriptedStandIns.has("native")) {
    const script: ScriptedAppUtil = { allowInstall: true, installs: [] };
    if (typeof window !== "undefined") (window as unknown as Record<string, unknown>).__tolvioNative = script;
    setMethodCallHandler(APP_UTIL_CHANNEL, scriptedHandler(script));
  } else {
    setMethodCallHandler(APP_UTIL_CHANNEL, browserHandler);
  }
}
