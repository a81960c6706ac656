// An image source for an SVG drawing from the app's assets, a file or a network address, rasterised
// once into a bitmap. Each object is its own cache entry.
import type { JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import { rasteriseSvg, readSvgText } from "../../platform/image_cache/svg_raster.ts";
import styles from "./svg_asset_image.module.css";

export enum SvgSource {
  file = "file",
  asset = "asset",
  network = "network",
}

export interface Size {
  width: number;
  height: number;
}

let nextIdentity = 1;

export class SvgAssetImage {
  private loaded: Promise<{ url: string; width: number; height: number }> | undefined;
  private readonly identity = nextIdentity++;

  constructor(
    readonly path: string,
    /** Kept, not used in rendering. */
    readonly size: Size | null = null,
    /** Kept, not used in rendering (icons are drawn in their own colours). */
    readonly color: string | null = null,
    readonly source: SvgSource = SvgSource.asset,
  ) {}

  /** The one frame: a PNG address and its size. Fails on an unreadable drawing or a network failure. */
  load(): Promise<{ url: string; width: number; height: number }> {
    this.loaded ??= readSvgText(this.source, this.path).then(rasteriseSvg);
    return this.loaded;
  }

  toString(): string {
    return `SvgAssetImage(${JSON.stringify(this.path)}#${this.identity})`;
  }
}

/** Draws an `SvgAssetImage`; nothing while it loads or when it fails. */
export function SvgImage({
  image,
  width,
  height,
}: {
  image: SvgAssetImage;
  width?: number;
  height?: number;
}): JSX.Element | null {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    image.load().then(
      (frame) => {
        if (live) setUrl(frame.url);
      },
      () => {
        if (live) setUrl(undefined);
      },
    );
    return () => {
      live = false;
    };
  }, [image]);
  if (url === undefined) return null;
  return (
    <img
      src={url}
      alt=""
      class={styles.image}
      style={{
        width: width === undefined ? undefined : `${width}px`,
        height: height === undefined ? undefined : `${height}px`,
      }}
    />
  );
}
