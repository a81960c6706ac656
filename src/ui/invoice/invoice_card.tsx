// The invoice pages' card: raised, rounded, on the theme's card gradient; with `onTap` the whole card
// is one button.
import type { ComponentChildren, JSX } from "preact";
import { Button } from "../../framework/view/button.tsx";
import { MyCard } from "../../framework/view/my_card.tsx";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";

export interface InvoiceCardProps {
  child: ComponentChildren;
  onTap?: (() => unknown) | undefined;
  /** The button's name where its content alone does not say it. */
  label?: string | undefined;
}

export function InvoiceCard({ child, onTap, label }: InvoiceCardProps): JSX.Element {
  const theme = useKelmTheme();
  return (
    <MyCard
      elevation={2}
      borderRadius="10px"
      style={{ background: theme.cardGradient.css }}
      child={
        onTap ? (
          <Button alignment="centerLeft" borderRadius="10px" label={label} onTap={onTap} child={child} />
        ) : (
          child
        )
      }
    />
  );
}
