// A square picture; with a blend colour only its shape shows, painted in that colour.
import type { JSX } from "preact";
import type { TabPicture } from "./tab_item.ts";

export interface BlendImageIconProps {
  /** Address of an SVG picture, or an SVG view (it fills the square; a blend colour becomes its `currentColor`). */
  image: TabPicture;
  color?: string | undefined;
  size?: number | undefined;
}

const AMBIENT_ICON_SIZE = 24;

export function BlendImageIcon({ image, color, size = AMBIENT_ICON_SIZE }: BlendImageIconProps): JSX.Element {
  const box = { width: `${size}px`, height: `${size}px`, flex: "none", display: "block" };
  if (typeof image !== "string") {
    return (
      <span aria-hidden="true" style={color === undefined ? box : { ...box, color }}>
        {image}
      </span>
    );
  }
  if (color === undefined) return <img src={image} alt="" aria-hidden="true" draggable={false} style={box} />;
  const mask = `url("${encodeURI(image)}") center / contain no-repeat`;
  return <span aria-hidden="true" style={{ ...box, background: color, mask, WebkitMask: mask }} />;
}
