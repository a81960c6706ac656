// A row of the searchable A-Z picker page (stations and vehicle classes); its caller makes the rows.
import type { IndexListRow } from "./index_list_row.ts";

export class SelectItemEntity implements IndexListRow {
  /** What the picker shows, and what the calling page shows once it is chosen. */
  name: string;
  /** The index letter the caller files the row under. */
  tag: string;
  isShowSuspension = false;

  constructor(name: string, tag = "") {
    this.name = name;
    this.tag = tag;
  }

  getSuspensionTag(): string {
    return this.tag;
  }
}
