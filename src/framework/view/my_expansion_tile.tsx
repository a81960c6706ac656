// A header row that opens and closes its content; the page owns the open state.
import type { ComponentChildren, JSX } from "preact";
import { Button } from "./button.tsx";
import { IconExpandMore } from "./icons/icon.tsx";
import { Row } from "./layout/flex.tsx";
import styles from "./my_expansion_tile.module.css";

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
        class={styles.header}
        style={{ padding: tilePadding }}
        child={
          <Row class={styles.content}>
            <div class={styles.title}>{title}</div>
            <IconExpandMore size={24} color={open ? iconColor : collapsedIconColor} style={{ transform: open ? "rotate(180deg)" : undefined }} />
          </Row>
        }
      />
      {open && <div>{child}</div>}
    </div>
  );
}
