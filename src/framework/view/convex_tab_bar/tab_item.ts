/** One tab of the bar: its pictures (addresses of SVG files) and label. */
export class TabItem {
  readonly title: string;
  readonly icon: string;
  readonly activeIcon: string;
  readonly blend: boolean;

  constructor({ title = "", icon, activeIcon, blend = true }: { title?: string; icon: string; activeIcon?: string; blend?: boolean }) {
    this.title = title;
    this.icon = icon;
    this.activeIcon = activeIcon ?? icon;
    this.blend = blend;
  }
}
