// An on/off switch: the accent track when on, grey when off, moving in 200 ms.
import type { JSX } from "preact";
import { Button } from "./button.tsx";
import { ACCENT } from "./geometry.ts";
import styles from "./my_switch.module.css";

const OFF_TRACK = "#d3d7d4";

export interface MySwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** What the switch turns on and off. */
  label: string;
  /** The track's colour when on (the accent colour by default). */
  onColor?: string;
  /** The form rows' 36 x 18 switch. */
  small?: boolean;
  knobColor?: string | undefined;
}

export function MySwitch({ value, onChanged, label, onColor = ACCENT, small = false, knobColor }: MySwitchProps): JSX.Element {
  return (
    <Button
      role="switch"
      checked={value}
      label={label}
      fadeOnAndroid
      pressedOpacity={1}
      enlargeHitArea
      borderRadius="13px"
      onTap={() => {
        onChanged(!value);
      }}
      child={
        <div
          class={`${styles.track}${small ? ` ${styles.small}` : ""}${value ? ` ${styles.on}` : ""}`}
          style={{ background: value ? onColor : OFF_TRACK }}
        >
          <div class={styles.thumb} style={knobColor ? { background: knobColor } : undefined} />
        </div>
      }
    />
  );
}
