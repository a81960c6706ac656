// The small operations many pages share. Each lives in the module named after its job; this class
// is the one name pages call them by.
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import type { PermissionKind } from "../../platform/permissions/permissions.ts";
import { platformBrightness } from "../../platform/screen/brightness.ts";
import { SupportFiles } from "../../platform/package_info/support_directory.ts";
import { BorderRadius, type Radius } from "../view/geometry.ts";
import { KelmThemeData } from "../theme/kelm_theme_data.ts";
import { dealYearInfo, dealYearInfoWithGlobalObject } from "../../global_store/year_info_text.ts";
import { ARGUMENTS_LOGIN_IS_POP, ROUTE_LOGIN } from "../../route_names.ts";
import { bytesToBase64 } from "./http/base64_util.ts";
import { ToastUtil } from "./http/toast_util.ts";
import { NavigatorUtil } from "./navigator_util.ts";
import { addPrefix, addSuffix, secretText } from "./text_mask.ts";
import { closeFocus } from "./close_focus.ts";
import { getMoreItem, showGotoAddCar, showServicePhone } from "../view/dialog/common_sheets.tsx";
import { sendEmailCode, sendPhoneCode } from "./verification_codes.ts";

export interface StoragePermissionOptions {
  failMessage?: string | null;
  permission?: PermissionKind | null;
  storageFailMessage?: string;
}

export class CommonUtil {
  static readonly secretText = secretText;
  static readonly addPrefix = addPrefix;
  static readonly addSuffix = addSuffix;
  static readonly dealYearInfo = dealYearInfo;
  static readonly dealYearInfoWithGlobalObject = dealYearInfoWithGlobalObject;
  static readonly closeFocus = closeFocus;
  static readonly getMoreItem = getMoreItem;
  static readonly showServicePhone = showServicePhone;
  static readonly showGotoAddCar = showGotoAddCar;
  static readonly sendPhoneCode = sendPhoneCode;
  static readonly sendEmailCode = sendEmailCode;

  static getBorderRadiusAll(r: number): Radius {
    return BorderRadius.circular(r);
  }

  static getBorderRadiusOnlyTop(r: number): Radius {
    return BorderRadius.vertical({ top: r });
  }

  static getBorderRadiusOnlyBottom(): Radius {
    return BorderRadius.vertical({ bottom: 10 });
  }

  /** CSS order: top left, top right, bottom right, bottom left. */
  static getBorderRadiusOnly({ topLeft = 0, topRight = 0, bottomLeft = 0, bottomRight = 0 }: { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number } = {}): Radius {
    return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
  }

  /** The sign-in page, to come back here afterwards. */
  static gotoLogin(context: BuildContext): Promise<unknown> {
    return NavigatorUtil.pushName(context, ROUTE_LOGIN, { arguments: { [ARGUMENTS_LOGIN_IS_POP]: true } });
  }

  /** Storage first, then the second permission when one is named; a refusal toasts and stops. */
  static async requestStoragePermission(
    onGranted: () => void,
    { failMessage = null, permission = null, storageFailMessage = "您已拒绝存储权限" }: StoragePermissionOptions = {},
  ): Promise<void> {
    // The permissions' code is loaded on the first request: the first screen asks for none.
    const { requestPermission } = await import("../../platform/permissions/permissions.ts");
    if ((await requestPermission("storage")) !== "granted") {
      ToastUtil.show(storageFailMessage);
      return;
    }
    if (permission === null) {
      onGranted();
      return;
    }
    if ((await requestPermission(permission)) === "granted") {
      onGranted();
      return;
    }
    if (failMessage !== null) ToastUtil.show(failMessage);
  }

  /** The Base64 of an app file's bytes; null when there is no such file. */
  static imageToBase64(path: string): Promise<string | null> {
    const bytes = SupportFiles.read(path);
    return Promise.resolve(bytes ? bytesToBase64(bytes) : null);
  }

  /** One fix; the callback gets the location map as JSON text, also for a failed fix. A refusal only toasts. */
  static getLocation(callback: (json: string) => void): void {
    // The location code is loaded on the first fix: the first screen does not ask for one.
    import("./location_util.ts").then(
      ({ LocationUtil }) => {
        const util = new LocationUtil((location, _success, self) => {
          self.stopLocation();
          self.destroy();
          callback(JSON.stringify(location));
        });
        void util.startLocation(() => {
          util.destroy();
        });
      },
      (error: unknown) => {
        console.error("location: its code could not be loaded", error);
      },
    );
  }

  /** The theme that follows the system: light gives `DEFAULT`, dark `DARK`. */
  static autoTheme(): KelmThemeData {
    return platformBrightness() === "light" ? KelmThemeData.DEFAULT : KelmThemeData.DARK;
  }
}
