import type { VNode } from "preact";

/**
 * A tab's picture: the address of an SVG file, or an SVG view drawn in place (no picture document to
 * load and decode, which the first screen's bar would otherwise pay for on every icon).
 */
export type TabPicture = string | VNode;

/** One tab of the bar: its pictures and label. */
export class TabItem {
  readonly title: string;
  readonly icon: TabPicture;
  readonly activeIcon: TabPicture;
  readonly blend: boolean;

  constructor({ title = "", icon, activeIcon, blend = true }: { title?: string; icon: TabPicture; activeIcon?: TabPicture; blend?: boolean }) {
    this.title = title;
    this.icon = icon;
    this.activeIcon = activeIcon ?? icon;
    this.blend = blend;
  }
}
