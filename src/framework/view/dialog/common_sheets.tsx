// The "更多" pill and the two sheets many pages open: customer service and "bind a vehicle first".
import type { JSX } from "preact";
import type { BuildContext } from "../../../platform/navigator/build_context.ts";
import { launchUrl } from "../../../platform/url_launcher/url_launcher.ts";
import { designUnits } from "../../../platform/screen/design_size.ts";
import { settings } from "../../../settings.ts";
import { KelmThemeWidget } from "../../theme/kelm_theme_widget.tsx";
import { AppTheme } from "../../theme/app_theme.ts";
import { Button } from "../button.tsx";
import { NormalActionSheet, type SelectItemActionSheet } from "./normal_action_sheet.tsx";
import { NavigatorUtil } from "../../util/navigator_util.ts";
import { Row } from "../layout/flex.tsx";
import { Gap } from "../layout/gap.tsx";
import styles from "./common_sheets.module.css";

export const ROUTE_BASIC_HALL = "ROUTE_BASIC_HALL";
export const ROUTE_USER_CAR_LIST = "ROUTE_USER_CAR_LIST";
export const ARGUMENTS_CAN_SELECT = "ARGUMENTS_CAN_SELECT";

export interface MoreItemOptions {
  color?: string;
  /**
   * In px; when left out, no inline height is set on the pill.
   */
  height?: number;
  /** CSS padding; by default 15 left and right, 3 (scaled) above and below. */
  padding?: string;
  text?: string;
}

/**
 * Hidden from assistive technology, since the label beside it already names the button. The path
 * is drawn in a 24-unit box and scales to `size`.
 */
function ForwardArrow({ size, color }: { size: number; color: string }): JSX.Element {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" class={styles.arrow}>
      <path d="M8.5 4.5L16 12l-7.5 7.5" fill="none" stroke={color} stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" />
    </svg>
  );
}

/**
 * Must be called with a context from which the theme can be read. The options object and each of
 * its fields may be left out, and `onTap` is handed to the button unchanged.
 */
export function getMoreItem(context: BuildContext, onTap: () => unknown, { color, height, padding, text = "更多" }: MoreItemOptions = {}): JSX.Element {
  const theme = KelmThemeWidget.of(context).data;
  // One colour serves both the label and the arrow, so an override keeps them matched.
  const fg = color ?? theme.textColor;
  return (
    <Button
      onTap={onTap}
      borderRadius="100px"
      decoration={{ background: theme.backgroundColor }}
      // The pill is drawn about 26 px high.
      enlargeHitArea
      class={styles.more}
      style={{ height: height === undefined ? undefined : `${height}px`, padding: padding ?? `${designUnits(3)}px 15px` }}
      child={
        <Row mainAxisSize="min">
          <Gap width={designUnits(5)} />
          <span class={styles.text} style={{ color: fg, fontSize: `${AppTheme.text_size_small}px` }}>
            {text}
          </span>
          <ForwardArrow size={designUnits(16)} color={fg} />
        </Row>
      }
    />
  );
}

/** The operator's two service numbers; a row dials its number and closes the sheet. */
export function showServicePhone(context: BuildContext): NormalActionSheet {
  // Created before its rows because each row's tap handler closes this same object.
  const sheet = NormalActionSheet.newInstance(context, { title: "客服电话", cancelButtonText: "取消" });
  // Blank entries in the settings are dropped, so they give no row; if all are blank, the sheet is
  // shown with an empty list.
  const rows: SelectItemActionSheet[] = settings.servicePhones
    .filter((phone) => phone !== "")
    .map((phone) => ({
      text: phone,
      onTap: () => {
        // The promise is not awaited, so the sheet closes without waiting for the dialler to open.
        void launchUrl(`tel:${phone}`);
        sheet.close();
      },
    }));
  sheet.show(rows);
  // Handed back already shown, so the caller can close it as well.
  return sheet;
}

/** For a signed-in user without vehicles: the service outlets or binding a vehicle. */
export function showGotoAddCar(context: BuildContext): NormalActionSheet {
  // The context given here serves twice: it opens the sheet, and the rows later navigate from it,
  // so it must still be usable when a row is tapped.
  const sheet = NormalActionSheet.newInstance(context, {
    title: "请先绑定车辆",
    subTitle: "此功能仅对ETC用户开放，如您的车辆已办理ETC请绑定车辆后使用，如您的车辆未办理ETC可前往网点办理",
    cancelButtonText: "取消",
  });
  sheet.show([
    {
      text: "服务网点",
      onTap: () => {
        // The sheet is closed before the page is pushed, so the close is asked for while the new
        // page is not yet on top.
        sheet.close();
        void NavigatorUtil.pushName(context, ROUTE_BASIC_HALL);
      },
    },
    {
      text: "车辆绑定",
      onTap: () => {
        sheet.close();
        // Opens the vehicle list with selection explicitly turned off through the route's
        // arguments; the outlets page above gets none.
        void NavigatorUtil.pushName(context, ROUTE_USER_CAR_LIST, { arguments: { [ARGUMENTS_CAN_SELECT]: false } });
      },
    },
  ]);
  return sheet;
}
