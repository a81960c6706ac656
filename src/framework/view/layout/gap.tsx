// A box of a fixed size: a space between neighbours, or a size for its one child.
import type { ComponentChild, JSX } from "preact";
import styles from "./box.module.css";
import { classNames } from "./class_names.ts";
import type { BoxAttributes } from "./flex.tsx";

export interface GapProps extends BoxAttributes {
  /** Pixels; none leaves the width to the child (or 0 without one). */
  width?: number | undefined;
  /** Pixels; none leaves the height to the child (or 0 without one). */
  height?: number | undefined;
  children?: ComponentChild;
}

/** The toolkit's sized box: keeps its size in a Row or Column, and its child fills it. */
export function Gap({ width, height, children, class: className, style, ...rest }: GapProps): JSX.Element {
  const size = {
    width: width === undefined ? undefined : `${width}px`,
    height: height === undefined ? undefined : `${height}px`,
  };
  return (
    <div {...rest} class={classNames(styles.gap, className)} style={{ ...size, ...style }}>
      {children}
    </div>
  );
}
