import type { ImageSource } from "../view/image_source.ts";

/** One picture of the image viewer; only a picture with a network address can be shared. */
export class ViewImageItem {
  constructor(
    readonly provider: ImageSource,
    readonly url: string | undefined,
    readonly title: string,
  ) {}
}
