// The reset form's checks, in the order the user is told about them.
import { isPasswordAllowed, isVerificationCode } from "../../util/account_rules.ts";

export interface ResetForm {
  newPassword: string;
  confirmNewPassword: string;
  number: string;
  code: string;
}

/** The first rule the form breaks, as its toast; undefined when the reset may be sent. */
export function resetProblem(form: ResetForm): string | undefined {
  if (form.newPassword === "") return "请输入密码";
  if (!isPasswordAllowed(form.newPassword)) return "请输入正确的密码";
  if (form.newPassword !== form.confirmNewPassword) return "两次输入的密码不一致";
  if (form.number === "") return "请输入手机号码";
  if (form.number.length !== 11) return "请输入正确的手机号码";
  if (form.code === "") return "请输入验证码";
  if (!isVerificationCode(form.code)) return "请输入正确的验证码";
  return undefined;
}
