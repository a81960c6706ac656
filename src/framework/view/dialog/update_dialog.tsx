// The update dialog: the release, then the download's progress, then the install button.
import type { JSX } from "preact";
import { useState } from "preact/hooks";
import { useScreenMetrics } from "../../../platform/screen/use_screen_metrics.ts";
import updateLogo from "../../../assets/update_logo_dialog.svg?url";
import type { KelmThemeData } from "../../theme/kelm_theme_data.ts";
import { AppTheme } from "../../theme/app_theme.ts";
import type { CheckUpdateUtil } from "../../util/check_update_util.tsx";
import { AppInfoUtil } from "../../util/app_info_util.ts";
import type { UpdateRelease } from "../../util/update_release.ts";
import { MyTextButton } from "../my_text_button.tsx";
import { DialogRoot } from "./dialog_root.tsx";

function pill(theme: KelmThemeData, text: string, onTap: () => void): JSX.Element {
  return (
    <div style={{ margin: "10px" }}>
      <MyTextButton
        text={text}
        radius={100}
        width="100%"
        height={AppTheme.button_height}
        gradient={theme.primaryGradient.css}
        textStyle={{ color: "#ffffff", fontSize: `${AppTheme.text_size_normal}px` }}
        textAlign="center"
        onTap={onTap}
      />
    </div>
  );
}

export function UpdateDialog({ util, release, theme }: { util: CheckUpdateUtil; release: UpdateRelease; theme: KelmThemeData }): JSX.Element {
  const [, setVersion] = useState(0);
  util.redraw = () => {
    setVersion((v) => v + 1);
  };
  const { height } = useScreenMetrics();
  const label = { color: theme.textColor, fontSize: `${AppTheme.text_size_normal}px`, fontWeight: 600 };
  const version = { fontSize: `${AppTheme.text_size_big}px`, fontWeight: 700, fontStyle: "italic" };
  const current = AppInfoUtil.packageInfo?.version ?? "";

  let buttons: JSX.Element;
  if (!util.downloading) {
    buttons = (
      <>
        {pill(theme, "立即升级", () => void util.upgrade(release))}
        <div style={{ display: "flex", justifyContent: "center", paddingBottom: "10px" }}>
          <MyTextButton
            text="暂不更新"
            radius={15}
            height={30}
            padding="0 15px"
            backgroundColor={theme.backgroundColor}
            textStyle={{ color: theme.subTextColor, fontSize: `${AppTheme.text_size_small}px` }}
            textAlign="center"
            onTap={() => {
              util.close();
            }}
          />
        </div>
      </>
    );
  } else if (!util.downloaded) {
    const share = util.totalKnown ? util.progress : 0;
    buttons = (
      <div style={{ display: "flex", alignItems: "center", gap: "8px", padding: "15px 15px 20px" }}>
        <div role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={util.totalKnown ? Math.round(share * 100) : undefined} style={{ flex: "1 1 auto", height: "10px", borderRadius: "5px", background: "#eeeeee", overflow: "hidden" }}>
          <div style={{ width: `${share * 100}%`, height: "100%", background: "linear-gradient(to right, #99c8fa, #66abf7)" }} />
        </div>
        {util.totalKnown && <span style={{ fontSize: "12px", color: theme.textColor, flex: "none" }}>{`${(share * 100).toFixed(2)}%`}</span>}
      </div>
    );
  } else {
    buttons = pill(theme, "立即安装", () => void util.install());
  }

  return (
    <DialogRoot
      dismissible={util.dismissible}
      child={
        <div role="dialog" aria-modal="true" aria-label="发现新版本" style={{ position: "relative", width: "100vw", maxWidth: "100%", boxSizing: "border-box" }}>
          <div style={{ margin: "30px 25px 0", background: theme.cardColor, borderRadius: "10px", overflow: "hidden" }}>
            <div style={{ height: "100px", background: theme.primaryGradient.css, borderRadius: "10px 10px 0 0", display: "flex", color: "#ffffff", fontStyle: "italic" }}>
              <div style={{ flex: "1 1 0", display: "flex", alignItems: "flex-end", justifyContent: "flex-end", fontSize: "35px", fontWeight: 800 }}>发现</div>
              <div style={{ flex: "1 1 0", display: "flex", alignItems: "flex-end", justifyContent: "flex-start", fontSize: "25px", fontWeight: 700 }}>新版本</div>
            </div>
            <div style={{ height: `${height * 0.4}px`, overflowY: "auto", padding: "15px", boxSizing: "border-box", lineHeight: 1.8 }}>
              <div style={label}>
                <span>当前版本：</span>
                <span style={version}>{`v${current}`}</span>
              </div>
              <div style={label}>
                <span>最新版本：</span>
                <span style={version}>{`v${release.versionName}`}</span>
              </div>
              <div style={label}>更新说明：</div>
              <div style={{ color: theme.subTextColor, fontSize: `${AppTheme.text_size_normal}px`, whiteSpace: "pre-wrap", wordBreak: "break-word" }}>{release.remark}</div>
            </div>
            {buttons}
          </div>
          <img src={updateLogo} width={100} height={100} alt="" style={{ position: "absolute", top: 0, left: "50%", transform: "translateX(-50%)" }} />
        </div>
      }
    />
  );
}
