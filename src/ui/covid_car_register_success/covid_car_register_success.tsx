// The registration's result, shown to the staff; it takes the registration page's place.
import type { JSX, VNode } from "preact";
import type { CovidRegistrationResult } from "../../api/travel.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { PlateColorView } from "../../framework/view/plate_color_view.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { Navigator } from "../../platform/navigator/navigator.ts";
import styles from "./covid_car_register_success.module.css";
import { MainButton } from "../../view/main_button.tsx";

/** A repeated registration is told apart in orange-red. */
export function resultColour(message: string): string {
  // The match is on the whole text, so "历史已登记" gives #F15A22, while a message with one character
  // more, or an empty one, falls through to the green #1D953F.
  return message === "历史已登记" ? "#F15A22" : "#1D953F";
}

/**
 * Everything shown comes from the props: the component keeps no state and asks for nothing, so the
 * caller must already hold the finished result. `color` is handed to the plate view as the code it
 * arrived as.
 */
export function CovidCarRegisterSuccess({ message, saveTime, vehPlate, color }: CovidRegistrationResult): JSX.Element {
  const context = useEventContext();
  // Worked out once and used for both the message text and the disc behind the tick, so the two
  // cannot disagree.
  const colour = resultColour(message);
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="登记结果"
          body={
            <div class={styles.page} data-covid-result="">
              <div class={styles.message} style={{ color: colour }} data-travel-accent="">
                <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
                  <circle cx="12" cy="12" r="10" fill={colour} />
                  <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" />
                </svg>
                <span>{message}</span>
              </div>
              <div class={styles.plate}>
                <PlateColorView height={35} fontSize={AppTheme.text_size_big_second} plate={vehPlate} colorCode={color} mask />
              </div>
              <div class={styles.notice} data-travel-accent="">
                请将此页面向工作人员展示！
              </div>
              <div class={styles.time}>
                登记时间：<b>{saveTime}</b>
              </div>
              <div class={styles.done}>
                <MainButton
                  text="完成"
                  onTap={() => {
                    // The route is looked up at the tap, from this page's own context, and popped
                    // directly when found. Without one, the pop goes through `NavigatorUtil` with
                    // the same context, so the button still has a way to leave.
                    const route = Navigator.routeOf(context);
                    if (route) route.pop();
                    else NavigatorUtil.pop(context);
                  }}
                />
              </div>
            </div>
          }
        />
      }
    />
  );
}

/**
 * Gives callers a ready node without needing JSX themselves. The result is spread, so its fields
 * become the component's props under the same names and must keep matching them.
 */
export function covidCarRegisterSuccess(result: CovidRegistrationResult): VNode {
  return <CovidCarRegisterSuccess {...result} />;
}
