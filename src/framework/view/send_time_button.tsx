// The "获取验证码" button: counts 60 seconds down once the page reports the code was sent.
import type { JSX } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { useKelmTheme } from "./use_kelm_theme.ts";
import { AppTheme } from "../theme/app_theme.ts";
import { MyTextButton } from "./my_text_button.tsx";
import { Countdown, sendTimeLabel } from "./countdown.ts";
import { ACCENT, EdgeInsets } from "./geometry.ts";

export interface SendTimeButtonProps {
  /** Sends the code; calls `sendSuccess` once the request succeeded, which starts the countdown. */
  onPressed: (sendSuccess: () => void) => void;
}

/**
 * A tap hands the page a callback. Calling it starts the Countdown, which reports the remaining
 * seconds through setSecondsLeft, and each report redraws the button.
 */
export function SendTimeButton({ onPressed }: SendTimeButtonProps): JSX.Element {
  const theme = useKelmTheme();
  const [secondsLeft, setSecondsLeft] = useState(0);
  const countdown = useRef<Countdown | null>(null);
  countdown.current ??= new Countdown(setSecondsLeft);
  // Stops the countdown when the button goes, so it does not keep setting the state of a removed
  // component.
  useEffect(() => () => countdown.current?.stop(), []);

  // From 1 up the button is greyed and has no tap handler; at 0 it takes taps again.
  const counting = secondsLeft >= 1;
  return (
    <MyTextButton
      text={sendTimeLabel(secondsLeft)}
      radius={100}
      padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 4 })}
      maxLines={1}
      textStyle={{ color: counting ? theme.subTextColor : ACCENT, fontSize: `${AppTheme.text_size_small - 2}px` }}
      backgroundColor={counting ? theme.backgroundColor : "transparent"}
      border={`1px solid ${counting ? theme.backgroundColor : ACCENT}`}
      onTap={
        counting
          ? undefined
          : () => {
              // If the request fails and the callback is not called, no countdown starts and the
              // button can be tapped again.
              onPressed(() => countdown.current?.start());
            }
      }
    />
  );
}
