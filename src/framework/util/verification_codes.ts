// Sending SMS and e-mail verification codes: the input is checked first, the first failing rule is
// a toast and nothing is sent.
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { mailCheck, smsVerify } from "../../api/user.ts";
import { ToastUtil } from "./http/toast_util.ts";
import { runRequest } from "./run_request.ts";
import { closeFocus } from "./close_focus.ts";
import { ActivationGuard } from "./activation_guard.ts";

/** The first rule a phone number breaks, as its toast; undefined when it may be sent. */
export function phoneCodeProblem(phone: string): string | undefined {
  if (phone === "") return "请输入手机号码";
  if (Array.from(phone).length !== 11) return "请输入正确的手机号码";
  return undefined;
}

/** The first rule a mail address breaks, as its toast; undefined when it may be sent. */
export function emailCodeProblem(mail: string): string | undefined {
  if (mail === "") return "请输入邮箱";
  if (!mail.includes("@")) return "请输入正确的邮箱";
  return undefined;
}

// One code request at a time: a second tap while one is being sent sends nothing.
const sending = new ActivationGuard();

function send(context: BuildContext, request: () => Promise<void>, onSent: () => void): Promise<void> {
  let sent = Promise.resolve();
  sending.run(() => {
    sent = runRequest(context, request).then((outcome) => {
      if (!outcome.ok) return;
      ToastUtil.show("发送成功");
      onSent();
    });
    return sent;
  });
  return sent;
}

export function sendPhoneCode(onSent: () => void, phone: string, type: number, context: BuildContext): Promise<void> {
  closeFocus(context);
  const problem = phoneCodeProblem(phone);
  if (problem !== undefined) {
    ToastUtil.show(problem);
    return Promise.resolve();
  }
  return send(context, () => smsVerify({ tel: phone, type }), onSent);
}

export function sendEmailCode(onSent: () => void, mail: string, type: number, context: BuildContext): Promise<void> {
  const problem = emailCodeProblem(mail);
  if (problem !== undefined) {
    ToastUtil.show(problem);
    return Promise.resolve();
  }
  return send(context, () => mailCheck({ mail, type }), onSent);
}
