// The password and verification-code rules of the account forms (registration, password reset and
// change), and the registration form's checks in the order the user is told about them.

// Any character counts; at least two of digit, lower case, upper case and "other" must occur.
// Lengths are UTF-16 code units (no "u" flag on purpose).
const PASSWORD_RULE = /^(?![0-9]+$)(?![a-z]+$)(?![A-Z]+$)(?!([^(0-9a-zA-Z)]|[()])+$)([^(0-9a-zA-Z)]|[()]|[a-z]|[A-Z]|[0-9]){8,16}$/;
const CODE_RULE = /^\d{6}$/;

export function isPasswordAllowed(password: string): boolean {
  return PASSWORD_RULE.test(password);
}

export function isVerificationCode(code: string): boolean {
  return CODE_RULE.test(code);
}

/** Keeps only the digits 0-9, as code and phone fields accept them. */
export function digitsOnly(next: string): string {
  return next.replace(/[^0-9]/g, "");
}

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
