// A vehicle card tappable as a whole, in its card frame. The face, the top part and the plate row are
// the one control (so it has a name and a Tab stop), named by what they show: the masked card number
// and plate. A tap on the rest of the card does the same, while the signing block and the unbind
// button keep their own taps.
import type { ComponentChildren, JSX } from "preact";
import { Button, type TapRole } from "../../framework/view/button.tsx";
import { MyCard } from "../../framework/view/my_card.tsx";
import { BorderRadius } from "../../framework/view/geometry.ts";
import styles from "./car_card.module.css";

export interface CarCardProps {
  /** The six parts of the vehicle card. */
  parts: JSX.Element[];
  onTap?: (() => void) | undefined;
  role?: TapRole;
  checked?: boolean | undefined;
  /** Drawn at the top-right corner. */
  mark?: ComponentChildren;
}

/** A tap on the card outside its own controls (the list item the card stands in is none of them). */
function outsideControls(onTap: (() => void) | undefined) {
  return (e: MouseEvent) => {
    const target = e.target as Element | null;
    const control = target?.closest("[role], button, a, input");
    if (!onTap || (control && e.currentTarget instanceof Element && e.currentTarget.contains(control))) return;
    onTap();
  };
}

export function CarCard({ parts, onTap, role, checked, mark }: CarCardProps): JSX.Element {
  const [face, top, plateRow, ...rest] = parts;
  return (
    <div class={styles.card}>
      <MyCard
        elevation={2}
        borderRadius={BorderRadius.vertical({ top: 10 })}
        child={
          <>
            <Button
              class={styles.tapArea}
              borderRadius={BorderRadius.vertical({ top: 10 })}
              role={role}
              checked={checked}
              onTap={onTap}
              child={
                <div>
                  {face}
                  {top}
                  {plateRow}
                </div>
              }
            />
            <div onClick={outsideControls(onTap)}>{rest}</div>
          </>
        }
      />
      {mark !== undefined && <div class={styles.mark}>{mark}</div>}
    </div>
  );
}
