// The pieces of the agreement lines the login and registration forms share.
import type { JSX } from "preact";
import { ACCENT } from "../../framework/view/geometry.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";

/**
 * The title brackets belong to the link text, so they are underlined and tappable together with
 * the name.
 */
export const PRIVACY_LINK_TEXT = "《" + "“Tolvio”隐私声明" + "》";

/** The tick box: a ticked or an empty box. */
export function AgreementCheckBox({ checked, onTap, color }: { checked: boolean; onTap: () => void; color: string }): JSX.Element {
  // Keeps no state of its own: the drawing follows `checked`, and a tap only calls `onTap`, so the
  // caller has to flip the value. The 5px padding widens the tappable area from the 18px drawing
  // to 28px.
  return (
    <div
      role="checkbox"
      aria-checked={checked}
      aria-label="同意协议"
      onClick={onTap}
      style={{ padding: "5px", cursor: "pointer", flex: "none", display: "flex" }}
    >
      <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true" style={{ display: "block" }}>
        {checked ? (
          <>
            <rect x="2.5" y="2.5" width="19" height="19" rx="3" fill={ACCENT} />
            <path d="M7 12.5l3.5 3.5L17.5 8.5" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" />
          </>
        ) : (
          <rect x="3" y="3" width="18" height="18" rx="3" fill="none" stroke={color} stroke-width="1.8" />
        )}
      </svg>
    </div>
  );
}

/** An underlined link in the accent colour. */
export function AgreementLink({ text, onTap }: { text: string; onTap: () => void }): JSX.Element {
  return (
    <span
      role="link"
      onClick={(e) => {
        // Stops the click before it reaches an enclosing element, so a link placed inside a
        // clickable line opens its page without also triggering that line.
        e.stopPropagation();
        onTap();
      }}
      style={{ color: ACCENT, textDecoration: "underline", fontSize: `${AppTheme.text_size_small}px`, cursor: "pointer" }}
    >
      {text}
    </span>
  );
}
