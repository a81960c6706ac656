// The nickname rule: 2 to 8 UTF-16 code units as typed (a Chinese character counts 1, spaces count).

/** The first rule the nickname breaks, as its toast; undefined when it may be sent. */
export function nickNameProblem(nickName: string): string | undefined {
  if (nickName === "") return "请输入昵称";
  if (nickName.length < 2 || nickName.length > 8) return "请输入正确的昵称";
  return undefined;
}
