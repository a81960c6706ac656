// Row, Column and Expanded: the toolkit's flex layout on CSS flex boxes.
import type { ComponentChild, ComponentChildren, HTMLAttributes, JSX } from "preact";
import type { Style } from "../geometry.ts";
import styles from "./flex.module.css";
import { classNames } from "./class_names.ts";

export type MainAxisAlignment = "start" | "end" | "center" | "spaceBetween" | "spaceAround" | "spaceEvenly";
export type CrossAxisAlignment = "start" | "end" | "center" | "stretch" | "baseline";
export type MainAxisSize = "max" | "min";

/** What a layout piece passes on to its element besides its own props (role, labels, handlers, a class). */
export type BoxAttributes = Omit<HTMLAttributes<HTMLDivElement>, "children" | "className" | "class" | "style"> & {
  class?: string | undefined;
  /** Only values computed while drawing (colours from data, measured sizes). */
  style?: Style | undefined;
};

export interface FlexProps extends BoxAttributes {
  /** Default "start". */
  mainAxisAlignment?: MainAxisAlignment;
  /** Default "center", as in the toolkit (CSS would stretch). */
  crossAxisAlignment?: CrossAxisAlignment;
  /** Default "max". */
  mainAxisSize?: MainAxisSize;
  children?: ComponentChildren;
}

const main: Record<MainAxisAlignment, string | undefined> = {
  start: styles.mainStart,
  end: styles.mainEnd,
  center: styles.mainCenter,
  spaceBetween: styles.mainSpaceBetween,
  spaceAround: styles.mainSpaceAround,
  spaceEvenly: styles.mainSpaceEvenly,
};

const cross: Record<CrossAxisAlignment, string | undefined> = {
  start: styles.crossStart,
  end: styles.crossEnd,
  center: styles.crossCenter,
  stretch: styles.crossStretch,
  baseline: styles.crossBaseline,
};

function flexClass(axis: string | undefined, props: FlexProps): string {
  const { mainAxisAlignment = "start", crossAxisAlignment = "center", mainAxisSize = "max" } = props;
  return classNames(
    axis,
    main[mainAxisAlignment],
    cross[crossAxisAlignment],
    mainAxisSize === "max" ? styles.max : styles.min,
    props.class,
  );
}

function strip(props: FlexProps): BoxAttributes {
  const { mainAxisAlignment: _m, crossAxisAlignment: _c, mainAxisSize: _s, children: _ch, class: _cl, ...rest } = props;
  return rest;
}

/** Children side by side, left to right. */
export function Row(props: FlexProps): JSX.Element {
  return (
    <div {...strip(props)} class={flexClass(styles.row, props)}>
      {props.children}
    </div>
  );
}

/** Children one below the other. */
export function Column(props: FlexProps): JSX.Element {
  return (
    <div {...strip(props)} class={flexClass(styles.column, props)}>
      {props.children}
    </div>
  );
}

export interface ExpandedProps extends BoxAttributes {
  /** Share of the free space against the other Expanded children; default 1. */
  flex?: number;
  children?: ComponentChild;
}

/** Inside a Row or Column: fills its share of the space left by the other children; its child fills it. */
export function Expanded({ flex = 1, children, class: className, style, ...rest }: ExpandedProps): JSX.Element {
  const own = { flex: `${flex} 1 0%` };
  return (
    <div {...rest} class={classNames(styles.expanded, className)} style={{ ...own, ...style }}>
      {children}
    </div>
  );
}
