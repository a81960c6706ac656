// The frame of the account forms (password reset and change, nickname, phone number): a band under
// the title bar, the scrolling input rows, and the "完成" button in the bottom card.
import type { ComponentChildren, JSX } from "preact";
import { TitleBarText } from "../framework/page/title_bar.tsx";
import { AppTheme } from "../framework/theme/app_theme.ts";
import { Column } from "../framework/view/layout/flex.tsx";
import type { BuildContext } from "../platform/navigator/build_context.ts";
import { CommonUtil } from "../framework/util/common_util.ts";
import { SendTimeButton } from "../framework/view/send_time_button.tsx";
import { BottomCard } from "./bottom_card.tsx";
import { RegisterInputItem } from "./register_input_item.tsx";
import styles from "./account_form.module.css";
import { MainButton } from "./main_button.tsx";
import { digitsOnly } from "../util/account_rules.ts";

/** Insets of an input row in these forms. */
export const FORM_ROW_PADDING = "10px 15px 0 15px";
export const PASSWORD_TIP = "请输入8~16位包含至少两种字符组合的密码";

/** The phone number row. */
export function PhoneRow({
  phone,
  tip = "请输入11位手机号",
  onChanged,
}: {
  phone: string;
  tip?: string;
  onChanged: (phone: string) => void;
}): JSX.Element {
  return (
    <RegisterInputItem
      label="手机号"
      hint="请输入手机号"
      tip={tip}
      keyboardType="phone"
      inputFormatters={[digitsOnly]}
      text={phone}
      padding={FORM_ROW_PADDING}
      onChanged={onChanged}
    />
  );
}

/** The SMS code row; its button sends a code of `codeType` to `phone`. */
export function SmsCodeRow({
  code,
  phone,
  codeType,
  context,
  onChanged,
}: {
  code: string;
  phone: string;
  codeType: number;
  context: BuildContext;
  onChanged: (code: string) => void;
}): JSX.Element {
  return (
    <RegisterInputItem
      label="验证码"
      hint="请输入6位数字短信验证码"
      tip="请输入6位数字短信验证码"
      keyboardType="number"
      inputFormatters={[digitsOnly]}
      text={code}
      padding={FORM_ROW_PADDING}
      onChanged={onChanged}
      rightWidget={
        <SendTimeButton
          onPressed={(sendSuccess) => {
            void CommonUtil.sendPhoneCode(sendSuccess, phone, codeType, context);
          }}
        />
      }
    />
  );
}

export function AccountForm({ title, rows, onDone }: { title: string; rows: ComponentChildren; onDone: () => void }): JSX.Element {
  return (
    <TitleBarText
      title={title}
      body={
        <Column crossAxisAlignment="stretch" class={styles.page}>
          <div class={styles.band} />
          <div class={styles.rows}>{rows}</div>
          <div class={styles.fixed}>
            <BottomCard
              child={
                <MainButton
                  text="完成"
                  textSize={AppTheme.text_size_big}
                  bold
                  onTap={onDone}
                />
              }
            />
          </div>
        </Column>
      }
    />
  );
}
