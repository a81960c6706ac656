// The inset dotted line between the rows of a form or a settings card.
import type { JSX } from "preact";
import { DottedLine } from "../framework/view/lines.tsx";
import { Padding } from "../framework/view/layout/padding.tsx";

/** `inset` px clear at both ends; `class` gives the strip its own background where the rows have one. */
export function FormLine({ inset = 15, class: className }: { inset?: number; class?: string }): JSX.Element {
  return (
    <Padding padding={`0 ${inset}px`} class={className}>
      <DottedLine />
    </Padding>
  );
}
