// One picture from a network address (through the disk cache), an asset or Base64 text.
import type { JSX } from "preact";
import { useEffect } from "preact/hooks";
import { Button } from "./button.tsx";
import { SourceImage, type ImageFit } from "./source_image.tsx";
import { ImageSources, isNetworkAddress, type ImageSource } from "./image_source.ts";
import { Spinner } from "./spinner.tsx";
import { IconErrorOutline } from "./icons/icon.tsx";
import { useKelmTheme } from "./use_kelm_theme.ts";
import { Row } from "./layout/flex.tsx";
import styles from "./async_image_view.module.css";
import { isEmpty } from "./is_empty.ts";
import { isAndroidLook } from "./platform_look.ts";
import { designUnits } from "../../platform/screen/design_size.ts";

export interface AsyncImageViewProps {
  /** A network address or an asset path. */
  source?: string | null | undefined;
  /**
   * Identifies an asset or Base64 picture among all these views: two different pictures under one
   * key would both show the first one made. Not used for a network address.
   */
  cacheKey: string;
  /** Used when `source` is empty. */
  base64?: string | null | undefined;
  width: number;
  height: number;
  onTap?: (() => void) | undefined;
  /** The button's name: what a tap opens (an advert's title). */
  label?: string | undefined;
  fit?: ImageFit;
  radius?: number;
}

/** Sources by cache key, shared for the app's life; emptied when any of these views leaves. */
const sharedSources = new Map<string, ImageSource>();

/**
 * Picks the source in a fixed order: a network address, then whatever is held under the key, then
 * a new asset or Base64 source. Undefined means there is nothing to draw.
 */
function sourceFor(
  source: string | null | undefined,
  cacheKey: string,
  base64: string | null | undefined,
): ImageSource | undefined {
  // Returned before the map is consulted, so network sources are never held in `sharedSources`.
  if (source && isNetworkAddress(source)) return ImageSources.network(source);
  const known = sharedSources.get(cacheKey);
  if (known) return known;
  const made = source && !isEmpty(source) ? ImageSources.asset(source) : ImageSources.base64(base64 ?? "");
  // Only a source that was made is kept; otherwise the next draw tries again.
  if (made) sharedSources.set(cacheKey, made);
  return made;
}

export function AsyncImageView({
  source,
  cacheKey,
  base64,
  width,
  height,
  onTap,
  label,
  fit = "fill",
  radius = 0,
}: AsyncImageViewProps): JSX.Element {
  const theme = useKelmTheme();
  // The empty dependency list makes the cleanup run on unmount only, not on each redraw. It
  // empties the map for the remaining views too; they make their sources anew at their next draw.
  useEffect(
    () => () => {
      sharedSources.clear();
    },
    [],
  );
  const image = sourceFor(source, cacheKey, base64);
  // Loading and error share this frame, so both keep the picture's rounded corners.
  const placeholder = (child: JSX.Element) => (
    <Row mainAxisAlignment="center" class={styles.placeholder} style={{ borderRadius: `${radius}px` }}>
      {child}
    </Row>
  );
  // Never wider than the picture: at a width of 12 the icon is at most 12.
  const iconSize = Math.min(designUnits(20), width);
  // The box keeps its size even without a source, so the layout around it does not move.
  const picture = (
    <div class={styles.picture} style={{ width: `${width}px`, height: `${height}px`, borderRadius: `${radius}px` }}>
      {image && (
        <SourceImage
          source={image}
          fit={fit}
          radius={radius}
          loading={placeholder(<Spinner size={20} color={theme.subTextColor} />)}
          error={placeholder(<IconErrorOutline size={iconSize} color={theme.subTextColor} />)}
        />
      )}
    </div>
  );
  // Here the button is a separate element after the picture and has no child, so `label` is the
  // only name it can have.
  if (isAndroidLook()) {
    return (
      <div class={styles.stack} style={{ width: `${width}px`, height: `${height}px` }}>
        {picture}
        <Button borderRadius={`${radius}px`} onTap={onTap} label={label} class={styles.cover} />
      </div>
    );
  }
  // In this look the picture is the button's child and so takes part in its pressed fade.
  return (
    <Button
      borderRadius={`${radius}px`}
      onTap={onTap}
      label={label}
      style={{ width: `${width}px`, height: `${height}px` }}
      child={picture}
    />
  );
}
