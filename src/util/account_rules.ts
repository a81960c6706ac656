// The password and verification-code rules of the account forms (registration, password reset and
// change, phone change) and of the forms that take a code or a phone number.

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
