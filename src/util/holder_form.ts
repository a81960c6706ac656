// What the vehicle binding, photo completion and card application forms share: the privacy line's
// toast, the holder's name word and the input filters.

export const PRIVACY_TOAST = "请先阅读" + "“Tolvio”隐私声明" + "后操作";

/** What the holder's name is called on the form. */
export function nameWord(isCompany: boolean): string {
  return isCompany ? "单位名称" : "姓名";
}

/** Keeps the characters `allowed` matches (one character each) and drops the others. */
export function allowOnly(allowed: RegExp): (next: string) => string {
  return (next) =>
    Array.from(next)
      .filter((c) => allowed.test(c))
      .join("");
}

export const idNumberFilter = allowOnly(/^[0-9a-zA-Z]$/);
export const digitsFilter = allowOnly(/^[0-9]$/);
