// The station-to-station line of the tariff rows and the toll calculator's results: both names padded
// with ideographic spaces to one width around the car, so the car stays in the middle.
import type { JSX } from "preact";
import { CommonUtil } from "../../framework/util/common_util.ts";
import type { IconProps } from "../../framework/view/icons/icon.tsx";
import { ACCENT } from "../../framework/view/geometry.ts";
import { Row } from "../../framework/view/layout/flex.tsx";
import styles from "./section_line.module.css";

/** The left name padded at its end and the right one at its start, to the longer one's length. */
export function padSection(start: string, end: string): [string, string] {
  const n = Math.max(Array.from(start).length, Array.from(end).length);
  return [CommonUtil.addSuffix(start, n), CommonUtil.addPrefix(end, n, "\u3000")];
}

/** "assets/charging_standard_car.svg": a car seen from the side. */
export function IconChargingCar({ size = 24, color, style }: IconProps): JSX.Element {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ color, display: "block", flex: "none", ...style }}>
      <path d="M3 15.5V12l2.5-4.5h9L18 11h2.5a.5.5 0 0 1 .5.5v4z" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round" />
      <circle cx="7.5" cy="16.5" r="1.8" fill="currentColor" />
      <circle cx="16.5" cy="16.5" r="1.8" fill="currentColor" />
    </svg>
  );
}

export function SectionLine({ start, end }: { start: string; end: string }): JSX.Element {
  const [left, right] = padSection(start, end);
  return (
    <Row crossAxisAlignment="center" class={styles.line} data-section-line="">
      <span class={`kit-ellipsis ${styles.name}`}>{left}</span>
      <IconChargingCar size={24} color={ACCENT} style={{ margin: "0 8px" }} />
      <span class={`kit-ellipsis ${styles.name}`}>{right}</span>
    </Row>
  );
}
