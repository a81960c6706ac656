// The update dialog: the release, then the download's progress, then the install button.
import type { JSX } from "preact";
import { useState } from "preact/hooks";
import { useScreenMetrics } from "../../../platform/screen/use_screen_metrics.ts";
import updateLogo from "../../../assets/update_logo_dialog.svg?url";
import type { KelmThemeData } from "../../theme/kelm_theme_data.ts";
import { AppTheme } from "../../theme/app_theme.ts";
import type { CheckUpdateUtil } from "../../util/check_update_util.tsx";
import { AppInfoUtil } from "../../util/app_info_util.ts";
import { ActivationGuard } from "../../util/activation_guard.ts";
import type { UpdateRelease } from "../../util/update_release.ts";
import { MyTextButton } from "../my_text_button.tsx";
import { DialogRoot } from "./dialog_root.tsx";
import styles from "./update_dialog.module.css";

/**
 * Draws the wide gradient button shared by the first and last stages. It passes `onTap` on as it
 * is, so callers wrap the action in `held` themselves.
 */
function pill(theme: KelmThemeData, text: string, onTap: () => unknown): JSX.Element {
  return (
    <div class={styles.pill}>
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

/**
 * Draws one of three stages from the flags on `util`, which owns the download's state; the
 * component itself keeps only a redraw counter and the button hold. Taps go to `util`, and its
 * changes come back on screen when `redraw` is called.
 */
export function UpdateDialog({ util, release, theme }: { util: CheckUpdateUtil; release: UpdateRelease; theme: KelmThemeData }): JSX.Element {
  // The count is never read; raising it is what makes the component draw again.
  const [, setVersion] = useState(0);
  // One hold for the dialog's buttons: "暂不更新" in the task of "立即升级" (or the other way) does nothing.
  const [hold] = useState(() => new ActivationGuard());
  // Wraps an action so that it runs through the shared hold. The guard sits in state, so redraws
  // keep the same one and an action started in an earlier draw still counts.
  const held = (action: () => unknown) => () => {
    hold.run(action);
  };
  // Set again on each draw, and needed because `util` is a plain object whose changes cause no
  // redraw by themselves.
  util.redraw = () => {
    setVersion((v) => v + 1);
  };
  const { height } = useScreenMetrics();
  const label = { fontSize: `${AppTheme.text_size_normal}px` };
  const version = { fontSize: `${AppTheme.text_size_big}px` };
  // Without package info the line for the current version shows a bare "v".
  const current = AppInfoUtil.packageInfo?.version ?? "";

  let buttons: JSX.Element;
  // The order of the tests matters: `downloaded` is looked at only while `downloading` is true, so
  // the install button needs both flags set. Clearing `downloading` brings the first stage back.
  if (!util.downloading) {
    buttons = (
      <>
        {pill(theme, "立即升级", held(() => util.upgrade(release)))}
        <div class={styles.later}>
          <MyTextButton
            text="暂不更新"
            radius={15}
            height={30}
            padding="0 15px"
            backgroundColor={theme.backgroundColor}
            textStyle={{ color: theme.subTextColor, fontSize: `${AppTheme.text_size_small}px` }}
            textAlign="center"
            onTap={held(() => {
              util.close();
            })}
          />
        </div>
      </>
    );
  } else if (!util.downloaded) {
    // `progress` is a share from 0 to 1 and counts only when the total is known: 0.256 gives a bar
    // 25.6% wide, the text 25.60% and an aria value of 26. With an unknown total the bar stays
    // empty, the text is left out and so is aria-valuenow, which marks the progress as
    // indeterminate.
    const share = util.totalKnown ? util.progress : 0;
    buttons = (
      <div class={styles.progressRow}>
        <div role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={util.totalKnown ? Math.round(share * 100) : undefined} class={styles.progress}>
          <div class={styles.progressFill} style={{ width: `${share * 100}%` }} />
        </div>
        {util.totalKnown && <span class={styles.percent}>{`${(share * 100).toFixed(2)}%`}</span>}
      </div>
    );
  } else {
    buttons = pill(theme, "立即安装", held(() => util.install()));
  }

  return (
    <DialogRoot
      dismissible={util.dismissible}
      child={
        <div role="dialog" aria-modal="true" aria-label="发现新版本" class={styles.dialog}>
          <div class={styles.card}>
            <div class={styles.header} style={{ background: theme.primaryGradient.css }}>
              <div class={styles.found}>发现</div>
              <div class={styles.newVersion}>新版本</div>
            </div>
            <div class={styles.notes} style={{ height: `${height * 0.4}px` }}>
              <div class={styles.label} style={label}>
                <span>当前版本：</span>
                <span class={styles.version} style={version}>{`v${current}`}</span>
              </div>
              <div class={styles.label} style={label}>
                <span>最新版本：</span>
                <span class={styles.version} style={version}>{`v${release.versionName}`}</span>
              </div>
              <div class={styles.label} style={label}>
                更新说明：
              </div>
              <div class={styles.remark} style={{ fontSize: `${AppTheme.text_size_normal}px` }}>
                {release.remark}
              </div>
            </div>
            {buttons}
          </div>
          <img src={updateLogo} width={100} height={100} alt="" class={styles.logo} />
        </div>
      }
    />
  );
}
