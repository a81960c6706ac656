/*
 * Draws the registration form: two password fields, phone, SMS code, an optional area row, and a
 * bottom card with the agreements and the join button. Every edit passes through one helper that
 * dispatches the complete form, and the fields show what the state then holds. The join button
 * only dispatches register; checking and sending are left to the effect, which reads the same
 * state.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { CommonUtil } from "../../framework/util/common_util.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { Column, Row } from "../../framework/view/layout/flex.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { BottomCard } from "../../view/bottom_card.tsx";
import { RegisterInputItem } from "../../view/register_input_item.tsx";
import { RegisterSelectItem } from "../../view/register_select_item.tsx";
import { showPickerFromBottom } from "../../view/picker/picker_sheet.tsx";
import { ROUTE_PRIVACY } from "../../route_names.ts";
import { PhoneRow, SmsCodeRow } from "../../view/account_form.tsx";
import { AgreementCheckBox, AgreementLink, PRIVACY_LINK_TEXT } from "../../view/agreement_views.tsx";
import { openLoginAgreement } from "../../view/web_links.ts";
import styles from "./view.module.css";
import { RegisterActionCreator, type RegisterChange } from "./action.ts";
import type { RegisterState } from "./state.ts";
import { FormLine } from "../../view/form_line.tsx";
import { MainButton } from "../../view/main_button.tsx";

export function buildView(state: RegisterState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_Register state={state} dispatch={dispatch} />;
}

const PASSWORD_TIP = "请输入8~16位包含至少两种字符组合的密码";
const ROW_PADDING = "10px 15px 0 15px";

function _Register({ state, dispatch }: { state: RegisterState; dispatch: Dispatch }): JSX.Element {
  const theme = useKelmTheme();
  const context = useEventContext();
  // Sends all six form values with the edit laid over them. The spread has to come last for the
  // edit to win: change({ code: "12" }) replaces the code and repeats the other five as they
  // stand. The reducer copies every one of these fields, so a value left out here would not be
  // carried over.
  const change = (edit: Partial<RegisterChange>) => {
    dispatch(
      RegisterActionCreator.onChangeAction({
        phone: state.phone,
        code: state.code,
        isChecked: state.isChecked,
        password: state.password,
        surePassword: state.surePassword,
        keyAndValueEntity: state.keyAndValueEntity,
        ...edit,
      }),
    );
  };
  const line = <FormLine />;

  const chooseArea = () => {
    // Kept from the moment the picker opens, so the index it returns points into the same rows it
    // showed, even if the state has received another list by then.
    const areas = state.areaList;
    showPickerFromBottom(
      context,
      areas.map((a) => ({ text: a.value })),
      (_picker, selecteds) => {
        // The picker has a single column, so only the first index counts. [2] picks the third
        // area, and an empty selection falls back to the first one. An index outside the list
        // gives undefined, and the form is left alone.
        const chosen = areas[selecteds[0] ?? 0];
        if (chosen) change({ keyAndValueEntity: chosen });
      },
      "请选择推荐区域",
    );
  };

  // The area row comes with its own dividing line, so neither appears without areas. The test is
  // written as length > 0 because a bare length of 0 would be rendered as the text "0".
  const _getContent = (
    <div class={styles.content}>
      <RegisterInputItem label="密码" hint="请输入密码" tip={PASSWORD_TIP} isPassword text={state.password} padding={ROW_PADDING} onChanged={(password) => { change({ password }); }} />
      {line}
      <RegisterInputItem label="确认密码" hint="请输入确认密码" tip={PASSWORD_TIP} isPassword text={state.surePassword} padding={ROW_PADDING} onChanged={(surePassword) => { change({ surePassword }); }} />
      {line}
      <PhoneRow phone={state.phone} tip="请输入11位的手机号" onChanged={(phone) => { change({ phone }); }} />
      {line}
      <SmsCodeRow code={state.code} phone={state.phone} codeType={1} context={context} onChanged={(code) => { change({ code }); }} />
      {state.areaList.length > 0 && (
        <>
          {line}
          <RegisterSelectItem label="推荐区域" hint="点击可选择推荐区域" value={state.keyAndValueEntity?.value ?? ""} maxLines={1} padding={{ left: 15, top: 10, right: 15, bottom: 10 }} onTap={chooseArea} />
        </>
      )}
    </div>
  );

  // Tapping the box sends the opposite of the current value. The agreement links only open their
  // texts and do not tick the box, and the effect refuses to register until it is ticked.
  const _getBottom = (
    <BottomCard
      child={
        <Column class={styles.bottom}>
          <Row mainAxisAlignment="center" class={styles.wrap}>
            <AgreementCheckBox checked={state.isChecked} color={theme.subTextColor} onTap={() => { change({ isChecked: !state.isChecked }); }} />
            <span class={styles.small}>我已阅读并同意</span>
            <AgreementLink text="《登录注册协议》" onTap={() => { openLoginAgreement(context); }} />
          </Row>
          <AgreementLink text={PRIVACY_LINK_TEXT} onTap={() => void NavigatorUtil.pushName(context, ROUTE_PRIVACY)} />
          <Gap height={10} />
          <MainButton
            text="立即加入"
            textSize={AppTheme.text_size_big}
            onTap={() => {
              // Focus is dropped first, so no field is still being edited when the toast or the
              // loading notice appears.
              CommonUtil.closeFocus(context);
              // The button is not tied to the form being complete: a tap with something missing
              // reaches the effect, which answers with the toast for the first broken rule.
              dispatch(RegisterActionCreator.register);
            }}
          />
        </Column>
      }
    />
  );

  return (
    <TitleBarText
      title="注册"
      body={
        <Column crossAxisAlignment="stretch" class={styles.page}>
          <div class={styles.welcomeBox}>
            <span class={styles.welcome}>欢迎加入Arvel高速</span>
          </div>
          {_getContent}
          <div class={styles.fixed}>{_getBottom}</div>
        </Column>
      }
    />
  );
}
