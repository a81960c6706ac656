// The square tick boxes of the forms (privacy consent, "全选"): 22 units drawn, 44 px to tap.
import type { JSX } from "preact";
import { Button } from "../framework/view/button.tsx";
import { ACCENT } from "../framework/view/geometry.ts";
import { designUnits } from "../platform/screen/design_size.ts";

/**
 * Holds no state of its own: `checked` comes from the caller and `onTap` carries no new value, so
 * the tick changes only when the caller renders again with the other `checked`.
 */
export function TickBox({
  checked,
  onTap,
  label,
}: {
  checked: boolean;
  onTap: () => void;
  label: string;
}): JSX.Element {
  // One size serves the button and the picture. Both states cover the same square of the 24-unit
  // grid: the outline's 16 units plus half its 2-unit stroke on either side make the filled box's
  // 18.
  const size = designUnits(22);
  return (
    <Button
      role="checkbox"
      checked={checked}
      label={label}
      enlargeHitArea
      borderRadius="4px"
      style={{ width: `${size}px`, height: `${size}px`, flex: "none" }}
      onTap={onTap}
      child={
        <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: "block" }}>
          {checked ? (
            <>
              <rect x="3" y="3" width="18" height="18" rx="2.5" fill={ACCENT} />
              <path
                d="M7 12.5l3.5 3.5L17.5 8.5"
                fill="none"
                stroke="#ffffff"
                stroke-width="2.4"
                stroke-linecap="round"
                stroke-linejoin="round"
              />
            </>
          ) : (
            <rect x="4" y="4" width="16" height="16" rx="2" fill="none" stroke={ACCENT} stroke-width="2" />
          )}
        </svg>
      }
    />
  );
}
