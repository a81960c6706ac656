// Draws an image source in a box, with the caller's views while it loads and when it fails.
import type { ComponentChildren, JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import { imageUrlOf, type ImageSource } from "./image_source.ts";
import { classNames } from "./layout/class_names.ts";
import styles from "./source_image.module.css";

export type ImageFit = "fill" | "cover" | "contain" | "fitWidth";

export interface SourceImageProps {
  source: ImageSource;
  fit?: ImageFit;
  radius?: number;
  loading?: ComponentChildren;
  error?: ComponentChildren;
  alt?: string;
  style?: Record<string, string | number>;
  onLoaded?: (img: HTMLImageElement) => void;
}

/**
 * fitWidth has no object-fit value of its own and is drawn as contain.
 */
const OBJECT_FIT: Record<ImageFit, string> = {
  fill: "fill",
  cover: "cover",
  contain: "contain",
  fitWidth: "contain",
};

/**
 * The source is first turned into an address, then the image element is rendered at opacity 0
 * under the loading view. Its load event makes it visible; a failure of either step switches to
 * the error view.
 */
export function SourceImage({
  source,
  fit = "cover",
  radius = 0,
  loading,
  error,
  alt = "",
  style,
  onLoaded,
}: SourceImageProps): JSX.Element {
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [phase, setPhase] = useState<"loading" | "shown" | "failed">("loading");
  // Runs again when the source is a different object, even an equal one, so callers should keep
  // one object per picture to avoid a reload.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so an address arriving late
    // cannot replace the one for a newer source.
    let live = true;
    setPhase("loading");
    // Drops the old address, so the previous picture is not shown while the new one is awaited.
    setUrl(undefined);
    imageUrlOf(source).then(
      (u) => {
        if (live) setUrl(u);
      },
      () => {
        if (live) setPhase("failed");
      },
    );
    return () => {
      live = false;
    };
  }, [source]);
  return (
    <div class={styles.box} style={{ borderRadius: `${radius}px`, ...style }}>
      {url !== undefined && phase !== "failed" && (
        <img
          src={url}
          alt={alt}
          draggable={false}
          class={classNames(styles.layer, styles.image)}
          style={{ objectFit: OBJECT_FIT[fit], opacity: phase === "shown" ? 1 : 0 }}
          onLoad={(e) => {
            setPhase("shown");
            onLoaded?.(e.currentTarget);
          }}
          onError={() => {
            setPhase("failed");
          }}
        />
      )}
      {phase === "loading" && loading !== undefined && (
        <div class={styles.layer}>{loading}</div>
      )}
      {phase === "failed" && error !== undefined && (
        <div class={styles.layer}>{error}</div>
      )}
    </div>
  );
}
