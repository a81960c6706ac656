/*
 * Draws the booking form and turns taps and edits into actions; it keeps no form data itself. An
 * edit of a form value goes through change, which merges it into the full set of six that
 * pageValues reads from the state, and the next state comes back as the new values of the rows.
 * Plate, colour and ID type are only shown here, with no handler to change them. Opening the time
 * choice and submitting are bare dispatches, so their work is done by whoever handles checkTime
 * and submit.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { closeFocus } from "../../framework/util/close_focus.ts";
import { NormalActionSheet } from "../../framework/view/dialog/normal_action_sheet.tsx";
import { EdgeInsets } from "../../framework/view/geometry.ts";
import { Column } from "../../framework/view/layout/flex.tsx";
import { PlateColorView } from "../../framework/view/plate_color_view.tsx";
import { SelectTypeImageView } from "../../framework/view/select_type_image_view.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { settings } from "../../settings.ts";
import { BottomCard } from "../../view/bottom_card.tsx";
import { FormLine } from "../../view/form_line.tsx";
import { PrivacyConsentRow } from "../../view/privacy_consent_row.tsx";
import { RegisterInputItem } from "../../view/register_input_item.tsx";
import { RegisterSelectItem } from "../../view/register_select_item.tsx";
import { digitsOnly } from "../../util/account_rules.ts";
import { AppointmentAddActionCreator, type PageValues } from "./action.ts";
import { pageValues, type AppointmentAddState } from "./state.ts";
import styles from "./view.module.css";
import { MainButton } from "../../view/main_button.tsx";

/**
 * The same insets in the two forms that the select rows and the input rows are given; change both
 * together to keep the rows evenly spaced.
 */
const SELECT_PADDING = { left: 15, top: 12, right: 15, bottom: 12 };
const INPUT_PADDING = EdgeInsets.only({ left: 15, top: 12, right: 15, bottom: 12 });
/**
 * Kept outside the component so that each render hands the phone input the same array.
 */
const DIGITS = [digitsOnly];

/**
 * Only wraps the state in a component, which is where the useEventContext hook can be called.
 */
export function buildView(state: AppointmentAddState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_AppointmentAdd state={state} dispatch={dispatch} />;
}

/**
 * Lists one entry per centre in the settings and stores the tapped text itself as the address.
 * Leaving the sheet without a choice changes nothing, since change runs only from an entry's tap.
 */
function _gotoSelectAddress(context: BuildContext, change: (values: Partial<PageValues>) => void): void {
  closeFocus(context);
  const sheet = NormalActionSheet.newInstance(context, { title: "请选择预约网点", cancelButtonText: "取消", textAlign: "left" });
  sheet.show(
    settings.appointmentCentres.map((centre) => ({
      text: centre,
      onTap: () => {
        change({ address: centre });
        sheet.close();
      },
    })),
  );
}

/**
 * A time not yet chosen is null in the state and goes to its row as an empty text, just as an
 * address not yet chosen does.
 */
function _AppointmentAdd({ state, dispatch }: { state: AppointmentAddState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  // Sends the whole set even for one field, because the reducer writes all six. With phone "138"
  // in values, the action carries that phone plus the address, name, ID number, time and photos of
  // the state this render was given.
  const change = (values: Partial<PageValues>) => dispatch(AppointmentAddActionCreator.changePageValue(pageValues(state, values)));
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="预约安装"
          body={
            <Column crossAxisAlignment="stretch" class={styles.page}>
              <div class={styles.plate}>
                <span class={styles.label}>车牌</span>
                <PlateColorView height={AppTheme.plate_height} plate={state.plate} colorCode={state.color} />
              </div>
              <div class={styles.form}>
                <RegisterSelectItem
                  label="预约网点"
                  hint="请选择预约网点"
                  value={state.address}
                  maxLines={3}
                  padding={SELECT_PADDING}
                  onTap={() => {
                    _gotoSelectAddress(context, change);
                  }}
                />
                <FormLine />
                <RegisterInputItem
                  label="手机号"
                  hint="请输入手机号"
                  tip="请输入11位手机号"
                  keyboardType="phone"
                  inputFormatters={DIGITS}
                  text={state.phone}
                  padding={INPUT_PADDING}
                  onChanged={(phone) => {
                    change({ phone });
                  }}
                />
                <FormLine />
                <RegisterInputItem label="姓名" hint="请输入姓名" tip="请输入2~50字符的姓名" text={state.name} padding={INPUT_PADDING} onChanged={(name) => { change({ name }); }} />
                <FormLine />
                <RegisterInputItem label="证件号码" hint="请输入证件号码" tip="请输入18位的身份证号码" text={state.idNum} padding={INPUT_PADDING} onChanged={(idNum) => { change({ idNum }); }} />
                <FormLine />
                <RegisterSelectItem label="证件类型" hint="请选择证件类型" value="身份证" padding={SELECT_PADDING} />
                <FormLine />
                <RegisterSelectItem
                  label="预约时间"
                  hint="请选择预约时间"
                  value={state.appointmentTime ?? ""}
                  padding={SELECT_PADDING}
                  onTap={() => dispatch(AppointmentAddActionCreator.checkTime())}
                />
                <FormLine />
                <div class={styles.photos}>
                  <SelectTypeImageView
                    columns={3}
                    aspectRatio={1}
                    items={state.picList}
                    enabled
                    onChanged={(picList) => {
                      change({ picList });
                    }}
                  />
                </div>
              </div>
              <BottomCard
                child={
                  <Column crossAxisAlignment="stretch" class={styles.bar}>
                    <PrivacyConsentRow checked={state.privacyChecked} onTap={() => dispatch(AppointmentAddActionCreator.onCheck())} />
                    <MainButton
                      text="预约"
                      onTap={() => {
                        // Focus is closed before the dispatch, in the same order as for the
                        // address sheet. Submit takes no arguments: the form values are already in
                        // the state, as each edit was dispatched when it was made.
                        closeFocus(context);
                        dispatch(AppointmentAddActionCreator.submit());
                      }}
                    />
                  </Column>
                }
              />
            </Column>
          }
        />
      }
    />
  );
}
