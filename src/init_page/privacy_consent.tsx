// The privacy-consent sheet of the first start. It cannot be dismissed: the user agrees or leaves.
import type { JSX } from "preact";
import type { BuildContext } from "../platform/navigator/build_context.ts";
import { Column } from "../framework/view/layout/flex.tsx";
import styles from "./privacy_consent.module.css";
import { NormalActionSheet } from "../framework/view/dialog/normal_action_sheet.tsx";
import { Button } from "../framework/view/button.tsx";
import { NavigatorUtil } from "../framework/util/navigator_util.ts";
import { SharedPreferencesUtil, SP_PRIVACY_CODE } from "../framework/util/shared_preferences_util.ts";
import { ROUTE_PRIVACY } from "../route_names.ts";
import { GREEN } from "../framework/view/geometry.ts";

export const PRIVACY_TITLE = "“Tolvio”微信小程序隐私声明更新";
const AGREE_COLOR = GREEN;

/**
 * Tapping the link pushes the statement's route and does nothing else: the sheet is not closed, no
 * consent is stored, and the user still has to choose afterwards.
 */
function ConsentBody({ context }: { context: BuildContext }): JSX.Element {
  return (
    <Column crossAxisAlignment="start" class={styles.body}>
      <div class={styles.text}>在你使用Tolvio服务之前，请仔细阅读</div>
      <Button
        borderRadius="999px"
        role="link"
        class={styles.link}
        onTap={() => {
          void NavigatorUtil.pushName(context, ROUTE_PRIVACY);
        }}
        child={<span class={`${styles.text} ${styles.linkText}`}>《“Tolvio”隐私声明》</span>}
      />
      <div class={styles.text}>如你同意该指引，请点击“同意”开始使用本小程序。</div>
    </Column>
  );
}

/** Shows the sheet over `context`'s navigator. */
export function showPrivacyConsent(context: BuildContext, { onAgree, onRefuse }: { onAgree: () => void; onRefuse: () => void }): NormalActionSheet {
  // Refusing goes straight to `onRefuse` without writing the privacy code, so this path leaves no
  // stored consent behind.
  const sheet = NormalActionSheet.newInstance(context, {
    title: PRIVACY_TITLE,
    canCancel: false,
    cancelButtonText: "拒绝并退出",
    cancelButtonFontWeight: 600,
    cancelButtonCallback: onRefuse,
    // The body is handed over as a list element, which is why it carries a key.
    getListWidget: () => [<ConsentBody key="body" context={context} />],
  });
  sheet.show([
    {
      text: "同意并继续",
      color: AGREE_COLOR,
      fontWeight: 600,
      // The write is started but not awaited, so `onAgree` must not count on it having finished.
      // The sheet is closed before `onAgree` runs, so whatever that callback opens comes after the
      // close and is not the target of it.
      onTap: () => {
        void SharedPreferencesUtil.putInt(SP_PRIVACY_CODE, 1);
        sheet.close();
        onAgree();
      },
    },
  ]);
  return sheet;
}
