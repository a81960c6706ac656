// The picker's index tags: the pinyin initial of an item's name (the pinyin library is loaded on the
// picker's first opening), "#" for a name that does not start with a letter A to Z.
import { SelectItemEntity } from "../../entity/select_item_entity.ts";

/** The initials of a text, one per character. */
export type Initials = (text: string) => readonly string[];

let initials: Initials | undefined;

/** Loads the pinyin library once; the picker's page waits for it before it is built. */
export async function loadPinyin(): Promise<void> {
  if (initials) return;
  const { pinyin } = await import("pinyin-pro");
  // The whole name, so that a character of several readings is read in its context.
  initials = (text) => pinyin(text, { pattern: "first", toneType: "none", type: "array" });
}

/** The tag of a name by the given initials: the first one upper-cased if it is A to Z, else "#". */
export function tagOf(name: string, read: Initials): string {
  if (name === "") return "#";
  const first = (read(name)[0] ?? "").toUpperCase();
  return /^[A-Z]$/.test(first) ? first : "#";
}

/** The tag of a name; "#" for every name until the library has loaded. */
export function indexTag(name: string): string {
  return initials ? tagOf(name, initials) : "#";
}

/**
 * New rows of the items, each with its tag, sorted A to Z with "#" last; rows of one tag keep their
 * order. The caller's list and items stay as they were.
 */
export function tagAndSort(items: readonly SelectItemEntity[], tag: (name: string) => string = indexTag): SelectItemEntity[] {
  const rank = (t: string) => (t === "#" ? 26 : t.charCodeAt(0) - 65);
  return items
    .map((item) => new SelectItemEntity(item.name, item.code, tag(item.name)))
    .sort((a, b) => rank(a.tag) - rank(b.tag));
}

/** The letters of the index bar: each tag A to Z once, in the order of first showing; never "#". */
export function dealBarList(list: readonly SelectItemEntity[]): string[] {
  const bar: string[] = [];
  for (const item of list) {
    if (bar.includes(item.tag)) continue;
    if (/^[A-Z]$/.test(item.tag)) bar.push(item.tag);
  }
  return bar;
}

/** The items whose name contains the text, in their order; all of them (a new list) for an empty text. */
export function matching(list: readonly SelectItemEntity[], text: string): SelectItemEntity[] {
  return text === "" ? [...list] : list.filter((item) => item.name.includes(text));
}
