// The picker's list: rows tagged and sorted A to Z, the index bar's letters, the search.
import { SelectItemEntity } from "../../entity/select_item_entity.ts";

/**
 * New rows of the items, each with its tag, sorted A to Z with "#" last; rows of one tag keep their
 * order. The caller's list and items stay as they were.
 */
export function tagAndSort(items: readonly SelectItemEntity[], tag: (name: string) => string): SelectItemEntity[] {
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
