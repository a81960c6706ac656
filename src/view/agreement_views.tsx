// The pieces of the agreement lines the login and registration forms share.
import type { JSX } from "preact";
import { ACCENT } from "../framework/view/geometry.ts";
import styles from "./agreement_views.module.css";

export const PRIVACY_LINK_TEXT = "《" + "“Tolvio”隐私声明" + "》";

/** Enter (and Space, for a box) activates as a tap does. */
function onKeys(keys: readonly string[], activate: () => void) {
  return (e: KeyboardEvent) => {
    if (!keys.includes(e.key)) return;
    e.preventDefault();
    e.stopPropagation();
    activate();
  };
}

/** The tick box: a ticked or an empty box. */
export function AgreementCheckBox({ checked, onTap, color }: { checked: boolean; onTap: () => void; color: string }): JSX.Element {
  return (
    <div
      role="checkbox"
      tabIndex={0}
      aria-checked={checked}
      aria-label="同意协议"
      class={styles.checkBox}
      onClick={onTap}
      onKeyDown={onKeys([" ", "Enter"], onTap)}
    >
      <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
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
  const activate = () => {
    onTap();
  };
  return (
    <span
      role="link"
      tabIndex={0}
      class={styles.link}
      onClick={(e) => {
        e.stopPropagation();
        activate();
      }}
      onKeyDown={onKeys(["Enter"], activate)}
    >
      {text}
    </span>
  );
}
