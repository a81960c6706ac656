// The phone-change form's checks, in the order the user is told about them.
import { isVerificationCode } from "../../util/account_rules.ts";

/** The first rule the form breaks, as its toast; undefined when the change may be sent. */
export function phoneChangeProblem(number: string, code: string): string | undefined {
  if (number === "") return "请输入手机号码";
  if (number.length !== 11) return "请输入正确的手机号码";
  if (code === "") return "请输入验证码";
  if (!isVerificationCode(code)) return "请输入正确的验证码";
  return undefined;
}
