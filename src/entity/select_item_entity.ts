// A row of the searchable A-Z picker page (stations and vehicle classes); its caller makes the rows.
import type { IndexListRow } from "./index_list_row.ts";

export class SelectItemEntity implements IndexListRow {
  /** What the picker shows, and what the calling page shows once it is chosen. */
  name: string;
  /** What the calling page identifies the item by. */
  code: string;
  /** The index letter A to Z, or "#"; the picker files the row under it. */
  tag: string;
  isShowSuspension = false;

  constructor(name: string, code = "", tag = "") {
    this.name = name;
    this.code = code;
    this.tag = tag;
  }

  getSuspensionTag(): string {
    return this.tag;
  }

  /** An item as route arguments carry it: a record with a text `name` and a text or number `code`. */
  static fromArgument(value: unknown): SelectItemEntity | undefined {
    if (value instanceof SelectItemEntity) return value;
    if (typeof value !== "object" || value === null) return undefined;
    const { name, code } = value as { name?: unknown; code?: unknown };
    if (typeof name !== "string") return undefined;
    const text = typeof code === "string" ? code : typeof code === "number" ? String(code) : "";
    return new SelectItemEntity(name, text);
  }

  /** The items of a route argument in order; what is not an item is left out. */
  static listFromArgument(value: unknown): SelectItemEntity[] {
    if (!Array.isArray(value)) return [];
    return value.map((v: unknown) => SelectItemEntity.fromArgument(v)).filter((v): v is SelectItemEntity => v !== undefined);
  }
}
