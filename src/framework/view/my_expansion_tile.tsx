// A header row that opens and closes its content; the page owns the open state.
import type { ComponentChildren, JSX } from "preact";
import { Button } from "./button.tsx";
import { IconExpandMore } from "./icons/icon.tsx";

export interface MyExpansionTileProps {
  title: ComponentChildren;
  onExpansionChanged: (open: boolean) => void;
  child: ComponentChildren;
  open: boolean;
  tilePadding?: string | undefined;
  iconColor?: string | undefined;
  collapsedIconColor?: string | undefined;
}

/** The tile shows `open` at every build; a tap only reports the new state, so it opens without animation. */
export function MyExpansionTile({ title, onExpansionChanged, child, open, tilePadding, iconColor, collapsedIconColor }: MyExpansionTileProps): JSX.Element {
  return (
    <div>
      <Button
        onTap={() => {
          onExpansionChanged(!open);
        }}
        expanded={open}
        style={{ display: "flex", alignItems: "center", padding: tilePadding }}
        child={
          <div style={{ display: "flex", alignItems: "center", width: "100%" }}>
            <div style={{ flex: "1 1 auto", minWidth: 0 }}>{title}</div>
            <IconExpandMore size={24} color={open ? iconColor : collapsedIconColor} style={{ transform: open ? "rotate(180deg)" : undefined }} />
          </div>
        }
      />
      {open && <div>{child}</div>}
    </div>
  );
}
