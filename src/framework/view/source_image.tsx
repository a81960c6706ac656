// Draws an image source in a box, with the caller's views while it loads and when it fails.
import type { ComponentChildren, JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import { imageUrlOf, type ImageSource } from "./image_source.ts";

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

const OBJECT_FIT: Record<ImageFit, string> = {
  fill: "fill",
  cover: "cover",
  contain: "contain",
  fitWidth: "contain",
};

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
  useEffect(() => {
    let live = true;
    setPhase("loading");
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
    <div
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        borderRadius: `${radius}px`,
        overflow: "hidden",
        ...style,
      }}
    >
      {url !== undefined && phase !== "failed" && (
        <img
          src={url}
          alt={alt}
          draggable={false}
          style={{
            position: "absolute",
            inset: 0,
            width: "100%",
            height: "100%",
            objectFit: OBJECT_FIT[fit],
            opacity: phase === "shown" ? 1 : 0,
          }}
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
        <div style={{ position: "absolute", inset: 0 }}>{loading}</div>
      )}
      {phase === "failed" && error !== undefined && (
        <div style={{ position: "absolute", inset: 0 }}>{error}</div>
      )}
    </div>
  );
}
