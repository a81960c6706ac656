// The full-width rounded accent button that ends a form or a page (提交, 预约, 登录 ...).
import type { JSX } from "preact";
import { AppTheme } from "../framework/theme/app_theme.ts";
import { ACCENT } from "../framework/view/geometry.ts";
import { MyTextButton } from "../framework/view/my_text_button.tsx";

export function MainButton({
  text,
  onTap,
  textSize = AppTheme.text_size_normal,
  bold = false,
}: {
  text: string;
  /** A returned promise keeps further taps away until it settles. */
  onTap: () => unknown;
  textSize?: number;
  bold?: boolean;
}): JSX.Element {
  return (
    <MyTextButton
      text={text}
      width="100%"
      height={AppTheme.button_height}
      radius={100}
      backgroundColor={ACCENT}
      textStyle={{ color: "#ffffff", fontSize: `${textSize}px`, ...(bold ? { fontWeight: 600 } : {}) }}
      onTap={onTap}
    />
  );
}
