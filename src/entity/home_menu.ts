// One home menu entry; the home tab builds the list and the global store keeps it.
export class HomeMenu {
  /** Asset path of the entry's SVG icon; also how the passage tiles and the all-menus entry are told apart. */
  icon: string;
  /** The menu name, or for a passage tile its value text ("1.23w,公里"). */
  title: string;
  /** Caption under the title; only the three passage tiles have one. */
  label: string | null;
  onTap: () => void;

  constructor(icon: string, title: string, onTap: () => void, label: string | null = null) {
    this.icon = icon;
    this.title = title;
    this.onTap = onTap;
    this.label = label;
  }
}
