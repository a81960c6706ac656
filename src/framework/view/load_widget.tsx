// Loading, failure and empty states around a content view.
import type { ComponentChildren, JSX } from "preact";
import { useKelmTheme } from "./use_kelm_theme.ts";
import { designUnits } from "../../platform/screen/design_size.ts";
import { AppTheme } from "../theme/app_theme.ts";
import { NoDataPicture } from "./icons/no_data_picture.tsx";
import { MyTextButton } from "./my_text_button.tsx";
import { Spinner } from "./spinner.tsx";
import { ACCENT, EdgeInsets } from "./geometry.ts";

export interface LoadWidgetProps {
  isLoading: boolean;
  isSuccess: boolean;
  isEmpty?: boolean;
  loadingText?: string;
  failText?: string;
  onRetry?: (() => void) | undefined;
  child?: ComponentChildren;
  textColor?: string | undefined;
  iconSize?: number | undefined;
  compact?: boolean;
}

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
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", padding: "10px" }}>
        <Spinner size={20} color={color} />
        <div style={{ color, fontSize: `${AppTheme.text_size_small}px`, padding: "10px 10px 0 10px" }}>{loadingText}</div>
      </div>
    );
  }
  if (isSuccess && !isEmpty) return <>{child}</>;
  const picture = iconSize ?? designUnits(100);
  const spacer = iconSize === undefined ? designUnits(50) : compact ? iconSize : iconSize / 2;
  const fill = iconSize === undefined;
  return (
    <div
      style={{
        padding: "10px",
        display: "grid",
        placeItems: "center",
        boxSizing: "border-box",
        ...(fill ? { width: "100%", height: "100%" } : { width: "fit-content", margin: "0 auto" }),
      }}
    >
      <div style={{ gridArea: "1 / 1" }}>
        <NoDataPicture size={picture} />
      </div>
      <div style={{ gridArea: "1 / 1", display: "flex", flexDirection: "column", alignItems: "center", zIndex: 1 }}>
        <div style={{ height: `${spacer}px` }} />
        {!compact && <div style={{ color, fontSize: `${AppTheme.text_size_normal}px` }}>{isEmpty ? "暂无数据" : failText}</div>}
        <div style={{ height: "10px" }} />
        {onRetry && (
          <MyTextButton
            text="重新加载"
            backgroundColor={ACCENT}
            radius={50}
            textStyle={{ color: "#ffffff", fontSize: `${compact ? AppTheme.text_size_small : AppTheme.text_size_normal}px` }}
            padding={EdgeInsets.symmetric({ horizontal: 20, vertical: 5 })}
            onTap={onRetry}
          />
        )}
      </div>
    </div>
  );
}
