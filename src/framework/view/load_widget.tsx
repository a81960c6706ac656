// Loading, failure and empty states around a content view.
import type { ComponentChildren, JSX } from "preact";
import { useKelmTheme } from "./use_kelm_theme.ts";
import { designUnits } from "../../platform/screen/design_size.ts";
import { AppTheme } from "../theme/app_theme.ts";
import { NoDataPicture, stackedTextTop } from "./icons/no_data_picture.tsx";
import { MyTextButton } from "./my_text_button.tsx";
import { Spinner } from "./spinner.tsx";
import { ACCENT, EdgeInsets } from "./geometry.ts";
import { Column } from "./layout/flex.tsx";
import { Gap } from "./layout/gap.tsx";
import styles from "./state_views.module.css";

export interface LoadWidgetProps {
  isLoading: boolean;
  isSuccess: boolean;
  /**
   * Takes effect even when `isSuccess` is false: the empty text is then shown instead of
   * `failText`.
   */
  isEmpty?: boolean;
  loadingText?: string;
  failText?: string;
  /**
   * Without it no retry button is drawn, and no room is reckoned for one.
   */
  onRetry?: (() => void) | undefined;
  child?: ComponentChildren;
  textColor?: string | undefined;
  iconSize?: number | undefined;
  /**
   * Leaves out the message and gives the button the small text size.
   */
  compact?: boolean;
}

/**
 * Loading is tested first and hides the other flags; a success with content shows the bare child;
 * the empty and failed cases share the picture with text and button laid over it.
 */
export function LoadWidget({
  isLoading,
  isSuccess,
  isEmpty = false,
  loadingText = "加载中...",
  failText = "加载失败",
  onRetry,
  child,
  textColor,
  iconSize,
  compact = false,
}: LoadWidgetProps): JSX.Element {
  const theme = useKelmTheme();
  const color = textColor ?? theme.subTextColor;
  if (isLoading) {
    return (
      <Column mainAxisAlignment="center" class={styles.loading}>
        <Spinner size={20} color={color} />
        <div class={styles.loadingText} style={{ color, fontSize: `${AppTheme.text_size_small}px` }}>
          {loadingText}
        </div>
      </Column>
    );
  }
  if (isSuccess && !isEmpty) return <>{child}</>;
  const picture = iconSize ?? designUnits(100);
  // The spacer sets where the text starts over the picture. With `iconSize` 80 it is 40, or 80
  // when compact; with none it is `designUnits(50)`, and `compact` has no say in it.
  const spacer = iconSize === undefined ? designUnits(50) : compact ? iconSize : iconSize / 2;
  const fill = iconSize === undefined;
  // `stackedTextTop` gets the measures of the column below, so the two must change together: no
  // `textSize` when compact, no `buttonTextSize` without `onRetry`, and a `buttonPadding` of 5 to
  // match the button's vertical inset.
  return (
    <div class={fill ? styles.fill : styles.fit}>
      <div class={styles.layer}>
        <NoDataPicture
          size={picture}
          clearFrom={stackedTextTop({
            size: picture,
            spacer,
            textSize: compact ? undefined : AppTheme.text_size_normal,
            buttonTextSize: onRetry ? (compact ? AppTheme.text_size_small : AppTheme.text_size_normal) : undefined,
            buttonPadding: 5,
          })}
        />
      </div>
      <Column class={styles.over}>
        <Gap height={spacer} />
        {!compact && <div style={{ color, fontSize: `${AppTheme.text_size_normal}px` }}>{isEmpty ? "暂无数据" : failText}</div>}
        <Gap height={10} />
        {onRetry && (
          <span class={styles.accentButton} data-accent-button="">
            <MyTextButton
              text="重新加载"
              backgroundColor={ACCENT}
              radius={50}
              textStyle={{ color: "#ffffff", fontSize: `${compact ? AppTheme.text_size_small : AppTheme.text_size_normal}px` }}
              padding={EdgeInsets.symmetric({ horizontal: 20, vertical: 5 })}
              onTap={onRetry}
            />
          </span>
        )}
      </Column>
    </div>
  );
}
