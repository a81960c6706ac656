// One photo slot of an upload form; the page owns it, the photo slots view fills and clears it.
import { isEmpty } from "./is_empty.ts";

export class SelectTypeImageItem {
  constructor(
    /** Local path of the photo, or the address of a photo already on the server. */
    public path: string | null | undefined,
    public title: string,
    /** The page's own code for the slot. */
    public type: number,
    /** The photo's bytes as Base64 text (a data-address prefix ending in a comma is allowed). */
    public base64?: string | null,
    /** View-only: no delete button. */
    public isView = false,
  ) {}

  get hasPath(): boolean {
    return !isEmpty(this.path);
  }

  get hasBase64(): boolean {
    return !isEmpty(this.base64);
  }

  /** Empty when it holds neither a path nor Base64 text. */
  get isEmpty(): boolean {
    return !this.hasPath && !this.hasBase64;
  }

  copy(): SelectTypeImageItem {
    return new SelectTypeImageItem(this.path, this.title, this.type, this.base64, this.isView);
  }

  toString(): string {
    return `SelectTypeImageItem{path: ${String(this.path)}, title: ${this.title}, type: ${this.type}, isView: ${this.isView}}`;
  }
}
