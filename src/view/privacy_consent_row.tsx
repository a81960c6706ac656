// The privacy line over a form's submit button: the box the user ticks and the link to the privacy page.
import type { JSX } from "preact";
import { AppTheme } from "../framework/theme/app_theme.ts";
import { NavigatorUtil } from "../framework/util/navigator_util.ts";
import { useEventContext } from "../framework/view/use_event_context.ts";
import { ROUTE_PRIVACY } from "../route_names.ts";
import { AgreementLink, PRIVACY_LINK_TEXT } from "./agreement_views.tsx";
import { TickBox } from "./tick_box.tsx";
import styles from "./privacy_consent_row.module.css";

export function PrivacyConsentRow({ checked, onTap }: { checked: boolean; onTap: () => void }): JSX.Element {
  const context = useEventContext();
  return (
    <div class={styles.privacy}>
      <TickBox checked={checked} label="同意隐私声明" onTap={onTap} />
      <span style={{ fontSize: `${AppTheme.text_size_small}px` }}>
        <AgreementLink
          text={PRIVACY_LINK_TEXT}
          onTap={() => {
            void NavigatorUtil.pushName(context, ROUTE_PRIVACY);
          }}
        />
      </span>
    </div>
  );
}
