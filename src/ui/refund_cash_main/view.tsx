/*
 * Draws the cash refund query form: a phone field, a plate and colour input with the recent
 * vehicles, and a search button in the bottom card. The inputs keep nothing here; each shows a
 * value from the state and dispatches its edit, and the new state brings the value back. The
 * search action goes out last and carries no form values.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { CommonUtil } from "../../framework/util/common_util.ts";
import { DottedLine } from "../../framework/view/lines.tsx";
import { MyTextButton } from "../../framework/view/my_text_button.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { BottomCard } from "../../view/bottom_card.tsx";
import { PlateColorInput } from "../../view/plate_color_input.tsx";
import { RegisterInputItem } from "../../view/register_input_item.tsx";
import { RefundCashMainActionCreator } from "./action.ts";
import type { RefundCashMainState } from "./state.ts";
import styles from "./view.module.css";

export function buildView(state: RefundCashMainState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_RefundCahMain state={state} dispatch={dispatch} />;
}

/**
 * A component of its own, so that the useEventContext hook runs inside Preact however buildView
 * itself is called.
 */
function _RefundCahMain({ state, dispatch }: { state: RefundCashMainState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  // Plate and colour travel in one action, so each of the two callbacks fills in the other value
  // from the state. With plate "A" and colour 0, choosing colour 1 dispatches ("A", 1), and the
  // plate is kept. A tap on a recent vehicle supplies both values itself.
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="现金退费"
          body={
            <div class={styles.page}>
              <div class={styles.strip} />
              <div class={styles.scroll}>
                <RegisterInputItem
                  label="手机号"
                  hint="请输入手机号"
                  text={state.phone}
                  padding="0 20px 0 20px"
                  onChanged={(phone) => dispatch(RefundCashMainActionCreator.onUserPhoneNumChangeAction(phone))}
                />
                <div class={styles.side}>
                  <DottedLine />
                </div>
                <PlateColorInput
                  padding={{ left: 20, top: 10, right: 20, bottom: 15 }}
                  plate={state.plate}
                  plateColor={state.color}
                  history={state.plateList}
                  onPlateChanged={(plate) => dispatch(RefundCashMainActionCreator.changePlateAndColorAction(plate, state.color))}
                  onPlateColorChanged={(color) => dispatch(RefundCashMainActionCreator.changePlateAndColorAction(state.plate, color))}
                  onHistoryTap={(plate, color) => dispatch(RefundCashMainActionCreator.changePlateAndColorAction(plate, color))}
                />
              </div>
              <BottomCard
                padding="10px 15px"
                child={
                  <MyTextButton
                    text="查询"
                    width="100%"
                    height={AppTheme.button_height}
                    radius={100}
                    textStyle={{ color: "#ffffff", fontWeight: 600, fontSize: `${AppTheme.text_size_normal}px` }}
                    onTap={() => {
                      // Focus leaves the input fields before the search starts.
                      CommonUtil.closeFocus(context);
                      // Nothing is passed along, so whatever answers this action has to take
                      // phone, plate and colour from the state.
                      return dispatch(RefundCashMainActionCreator.searchRefundCash());
                    }}
                  />
                }
              />
            </div>
          }
        />
      }
    />
  );
}
