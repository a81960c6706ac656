// The change-password form's checks, in the order the user is told about them.
import { StringUtil } from "../../framework/util/string_util.ts";
import { isPasswordAllowed } from "../../util/account_rules.ts";

export interface ChangePasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

/** The first rule the form breaks, as its toast; undefined when the change may be sent. "null" counts as empty. */
export function changePasswordProblem(form: ChangePasswordForm): string | undefined {
  if (StringUtil.isEmpty(form.oldPassword)) return "请输入旧密码";
  if (!isPasswordAllowed(form.oldPassword)) return "请输入正确的密码";
  if (StringUtil.isEmpty(form.newPassword)) return "请输入新密码";
  if (!isPasswordAllowed(form.newPassword)) return "请输入正确的新密码";
  if (form.newPassword === form.oldPassword) return "新旧密码不能相同";
  if (form.newPassword !== form.confirmNewPassword) return "两次输入的密码不一致";
  return undefined;
}
