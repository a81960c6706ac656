import { isEmpty } from "../view/is_empty.ts";

export class StringUtil {
  /** True for none, "" and the text "null" in any letter case; a blank is not empty. */
  static isEmpty(text: string | null | undefined): boolean {
    return isEmpty(text);
  }
}
