// The two error kinds the client tells apart when it turns a failure into a result record: a format
// error (text that is not Base64, shown with its own text) and an argument error (a cipher failure:
// wrong key, bad padding, partial block; shown as "解密失败").
export class FormatException extends Error {
  override readonly name = "FormatException";
}

export class ArgumentError extends Error {
  override readonly name = "ArgumentError";
}

/** A member of a decoded answer that has the wrong type. */
export class AnswerTypeError extends Error {
  override readonly name = "TypeError";
}
