// Space around one child.
import type { ComponentChild, JSX } from "preact";
import styles from "./box.module.css";
import { classNames } from "./class_names.ts";
import type { BoxAttributes } from "./flex.tsx";
import type { Insets } from "../geometry.ts";

export interface PaddingProps extends BoxAttributes {
  /** CSS padding text, as `EdgeInsets` spells it. */
  padding: Insets;
  children?: ComponentChild;
}

/** Insets its child by `padding`; the child fills what is left. */
export function Padding({ padding, children, class: className, style, ...rest }: PaddingProps): JSX.Element {
  return (
    <div {...rest} class={classNames(styles.padding, className)} style={{ padding, ...style }}>
      {children}
    </div>
  );
}
