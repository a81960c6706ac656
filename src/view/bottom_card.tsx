// The bottom action bar of form and detail pages.
import type { ComponentChildren, JSX } from "preact";
import { useRef } from "preact/hooks";
import { MyCard } from "../framework/view/my_card.tsx";
import { BorderRadius } from "../framework/view/geometry.ts";
import { useScreenMetrics } from "../platform/screen/use_screen_metrics.ts";
import { Row } from "../framework/view/layout/flex.tsx";
import { useFloatClearance } from "./float_view/float_clearance.ts";
import styles from "./bottom_card.module.css";

/**
 * `padding` is set on the row inside the card and `margin` on the card itself. The bottom inset
 * sits on a wrapper between them, so a caller's own `padding` doesn't replace it.
 */
export interface BottomCardProps {
  child: ComponentChildren;
  padding?: string;
  margin?: string;
}

export function BottomCard({ child, padding = "10px 15px", margin = "0px" }: BottomCardProps): JSX.Element {
  // CSS rejects a negative padding, so an inset below 0 counts as 0; an inset of 34 gives "34px".
  const bottom = Math.max(0, useScreenMetrics().padding.bottom);
  // The floating contact button keeps off the bar's buttons and totals.
  const bar = useRef<HTMLDivElement>(null);
  // The ref object is passed rather than its `current`, which is still null while the bar first
  // renders.
  useFloatClearance(bar);
  return (
    <MyCard
      elevation={10}
      borderRadius={BorderRadius.vertical({ top: 15 })}
      margin={margin}
      child={
        <div ref={bar} class={styles.safe} style={{ paddingBottom: `${bottom}px` }}>
          <Row mainAxisAlignment="center" crossAxisAlignment="stretch" style={{ padding }}>
            {child}
          </Row>
        </div>
      }
    />
  );
}
