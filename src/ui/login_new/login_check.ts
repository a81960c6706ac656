// The login form's checks, in the order the user is told about them.

/** The first rule the password login breaks, as its toast; undefined when the login may be sent. */
export function loginProblem(userName: string, password: string, isRead: boolean): string | undefined {
  if (userName === "") return "请输入用户名";
  // A phone number has 11 characters; anything else must be a mail address.
  if (Array.from(userName).length !== 11 && !userName.includes("@")) return "请输入正确的用户名";
  if (password === "") return "请输入密码";
  if (!isRead) return "请先阅读《登录注册协议》和《中国ETC电子协议》";
  return undefined;
}

/** The WeChat button's one check. */
export function wechatLoginProblem(isRead: boolean): string | undefined {
  return isRead ? undefined : "请先阅读《登录协议》";
}
