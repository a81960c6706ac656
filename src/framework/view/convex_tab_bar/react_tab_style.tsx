// How one tab is drawn: its icon (active or not), the badge over it and its label.
import type { ComponentChildren, JSX } from "preact";
import type { BuildContext } from "../../../platform/navigator/build_context.ts";
import { BlendImageIcon } from "./blend_image_icon.tsx";
import type { DefaultChipBuilder } from "./chip_builder.tsx";
import { InternalStyle, StyleProvider, type StyleHook } from "./style_hook.tsx";
import type { TabItem } from "./tab_item.ts";
import "./convex_tab_bar.css";

export interface DelegateBuilder {
  /**
   * Returns what is drawn for the tab at `index`; `active` picks the selected look, so the caller
   * decides which tab is current.
   */
  build(context: BuildContext, index: number, active: boolean): ComponentChildren;
}

export abstract class InnerBuilder implements DelegateBuilder {
  /**
   * Made on first need in `ofStyle` and then kept, so later builds without a provider reuse one
   * object.
   */
  private internal: InternalStyle | undefined;

  constructor(
    readonly items: readonly TabItem[],
    readonly activeColor: string,
    readonly color: string,
  ) {}

  /** The hook of the nearest StyleProvider, else the built-in style. */
  ofStyle(context: BuildContext): StyleHook {
    // Looked up on each build rather than stored, so a provider placed above the bar takes
    // precedence even after the fallback was created.
    const provided = StyleProvider.of(context);
    if (provided) return provided.style;
    this.internal ??= new InternalStyle();
    return this.internal;
  }

  abstract build(context: BuildContext, index: number, active: boolean): ComponentChildren;
}

export class ReactTabStyle extends InnerBuilder {
  constructor(
    items: readonly TabItem[],
    activeColor: string,
    color: string,
    readonly chipBuilder: DefaultChipBuilder | undefined,
  ) {
    super(items, activeColor, color);
  }

  build(context: BuildContext, index: number, active: boolean): JSX.Element {
    const style = this.ofStyle(context);
    const item = this.items[index];
    // An index outside `items` draws an empty element instead of throwing on the missing item.
    if (!item) return <div />;
    const color = active ? this.activeColor : this.color;
    // A missing builder and a missing text both become the empty string, the one value tested
    // below for "no badge".
    const badge = this.chipBuilder?.textOf(index) ?? "";
    // With `blend` false no colour is passed to the icon, while the label still takes the active
    // or plain colour.
    let icon: JSX.Element = (
      <BlendImageIcon image={active ? item.activeIcon : item.icon} color={item.blend ? color : undefined} size={active ? style.activeIconSize : style.iconSize} />
    );
    if (badge !== "") {
      // The badge text is also its key, so a change from "1" to "2" replaces the badge element
      // instead of patching its text.
      icon = (
        <span class="cvx-badge-host">
          {icon}
          <span key={badge} class="cvx-badge" data-badge="">
            {badge}
          </span>
        </span>
      );
    }
    // Without a title the gap and label are left out and the icon is centred; with one, the
    // content is packed to the bottom.
    const titled = item.title !== "";
    return (
      <div class="cvx-tab" data-active={active ? "" : undefined} style={{ justifyContent: titled ? "flex-end" : "center" }}>
        <span class="cvx-tab-hit">{icon}</span>
        {titled && (
          <>
            <div class="cvx-tab-gap" />
            <span class="cvx-tab-hit cvx-tab-title" style={style.textStyle(color)}>
              {item.title}
            </span>
          </>
        )}
      </div>
    );
  }
}
