// The registration form's checks, in the order the user is told about them.
import { isPasswordAllowed, isVerificationCode } from "../../util/account_rules.ts";

export interface RegisterForm {
  password: string;
  surePassword: string;
  phone: string;
  code: string;
  isChecked: boolean;
}

/** The first rule the form breaks, as its toast; undefined when the registration may be sent. */
export function registerProblem(form: RegisterForm): string | undefined {
  if (form.password === "") return "请输入密码";
  if (!isPasswordAllowed(form.password)) return "请输入正确的密码";
  if (form.password !== form.surePassword) return "两次输入的密码不一致";
  if (form.phone === "") return "请输入手机号码";
  if (Array.from(form.phone).length !== 11) return "请输入正确的手机号码";
  if (form.code === "") return "请输入短信验证码";
  if (!isVerificationCode(form.code)) return "请输入正确的短信验证码";
  if (!form.isChecked) return "请先阅读《登录注册协议》和《中国ETC电子协议》";
  return undefined;
}
