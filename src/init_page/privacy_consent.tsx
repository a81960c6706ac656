// The privacy-consent sheet of the first start. It cannot be dismissed: the user agrees or leaves.
import type { JSX } from "preact";
import type { BuildContext } from "../platform/navigator/build_context.ts";
import type { KelmThemeData } from "../framework/theme/kelm_theme_data.ts";
import { AppTheme } from "../framework/theme/app_theme.ts";
import { NormalActionSheet } from "../framework/view/dialog/normal_action_sheet.tsx";
import { Button } from "../framework/view/button.tsx";
import { NavigatorUtil } from "../framework/util/navigator_util.ts";
import { SharedPreferencesUtil, SP_PRIVACY_CODE } from "../framework/util/shared_preferences_util.ts";
import { ROUTE_PRIVACY } from "../route_names.ts";

export const PRIVACY_TITLE = "“Tolvio”微信小程序隐私声明更新";
const LINK_COLOR = "#66ABF7";
const AGREE_COLOR = "#3DDC84";

function ConsentBody({ theme, context }: { theme: KelmThemeData; context: BuildContext }): JSX.Element {
  const text = { color: theme.textColor, fontSize: `${AppTheme.text_size_small}px` };
  return (
    <div style={{ width: "100%", boxSizing: "border-box", padding: "0 10px 10px 10px", textAlign: "left", display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <div style={text}>在你使用Tolvio服务之前，请仔细阅读</div>
      <Button
        borderRadius="999px"
        onTap={() => {
          void NavigatorUtil.pushName(context, ROUTE_PRIVACY);
        }}
        child={<span style={{ ...text, color: LINK_COLOR, textDecoration: "underline" }}>《“Tolvio”隐私声明》</span>}
      />
      <div style={text}>如你同意该指引，请点击“同意”开始使用本小程序。</div>
    </div>
  );
}

/** Shows the sheet over `context`'s navigator. */
export function showPrivacyConsent(context: BuildContext, { onAgree, onRefuse }: { onAgree: () => void; onRefuse: () => void }): NormalActionSheet {
  const sheet = NormalActionSheet.newInstance(context, {
    title: PRIVACY_TITLE,
    canCancel: false,
    cancelButtonText: "拒绝并退出",
    cancelButtonFontWeight: 600,
    cancelButtonCallback: onRefuse,
    getListWidget: (theme) => [<ConsentBody key="body" theme={theme} context={context} />],
  });
  sheet.show([
    {
      text: "同意并继续",
      color: AGREE_COLOR,
      fontWeight: 600,
      onTap: () => {
        void SharedPreferencesUtil.putInt(SP_PRIVACY_CODE, 1);
        sheet.close();
        onAgree();
      },
    },
  ]);
  return sheet;
}
