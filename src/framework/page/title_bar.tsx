// The title-bar frames: the bar (theme gradient, status-bar height on top) under a rounded body panel.
import type { Style } from "../view/geometry.ts";
import type { ComponentChildren, JSX } from "preact";
import { useContext } from "preact/hooks";
import { useKelmTheme } from "../view/use_kelm_theme.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import { AppTheme } from "../theme/app_theme.ts";
import { MyIconButton } from "../view/my_icon_button.tsx";
import { IconArrowBack } from "../view/icons/icon.tsx";
import { BorderRadius } from "../view/geometry.ts";
import { RouteScopeContext } from "../../platform/navigator/route_scope.ts";

export interface TitleBarProps {
  titleRow: ComponentChildren;
  body: ComponentChildren;
  bottom?: ComponentChildren;
  bottomHeight?: number;
  decoration?: Style | undefined;
  useThemeGradient: boolean;
  bodyColor?: string | undefined;
  bodyBorderRadius?: string | undefined;
}

export function TitleBar({ titleRow, body, bottom, bottomHeight = 0, decoration, useThemeGradient, bodyColor, bodyBorderRadius }: TitleBarProps): JSX.Element {
  const theme = useKelmTheme();
  const top = useScreenMetrics().padding.top;
  const hasBottom = bottom !== undefined && bottom !== null;
  const bar: Style = {
    padding: `${top}px 10px ${hasBottom ? 10 : 0}px 10px`,
    boxSizing: "border-box",
    ...(useThemeGradient ? { background: theme.primaryGradient.css } : decoration),
    borderRadius: "10px",
  };
  const panelTop = 50 + top + (hasBottom ? 8 + bottomHeight : 0) - (hasBottom ? 2 : 0);
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <div style={{ position: "absolute", left: 0, right: 0, top: 0, borderRadius: "10px", overflow: "hidden" }}>
        <div style={bar}>
          <div style={{ height: "50px", display: "flex", alignItems: "center" }}>{titleRow}</div>
          {hasBottom && <div style={{ width: "100%", height: `${bottomHeight}px` }}>{bottom}</div>}
        </div>
      </div>
      <div
        data-body-panel=""
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          top: `${panelTop}px`,
          background: bodyColor ?? theme.backgroundColor,
          borderRadius: bodyBorderRadius ?? BorderRadius.vertical({ top: 15 }),
          overflow: "hidden",
          display: "flex",
          flexDirection: "column",
        }}
      >
        {body}
      </div>
    </div>
  );
}

export interface TitleBarTextProps {
  title: string;
  body: ComponentChildren;
  showBack?: boolean;
  actions?: ComponentChildren[] | undefined;
  bottom?: ComponentChildren;
  bottomHeight?: number;
  bodyColor?: string | undefined;
  bodyBorderRadius?: string | undefined;
  decoration?: Style | undefined;
  useThemeGradient?: boolean;
}

/** The usual page frame: back arrow, centred title, actions. */
export function TitleBarText({ title, body, showBack = true, actions, bottom, bottomHeight = 0, bodyColor, bodyBorderRadius, decoration, useThemeGradient = true }: TitleBarTextProps): JSX.Element {
  const scope = useContext(RouteScopeContext);
  const back = () => {
    // The arrow closes the page it stands on.
    if (scope?.route) scope.route.pop();
    else scope?.navigator.pop();
  };
  const titleRow = (
    <>
      {showBack && (
        <>
          <div aria-label="返回" style={{ display: "contents" }}>
            <MyIconButton size={30} padding={5} icon={IconArrowBack} iconColor="#ffffff" backgroundColor="transparent" onTap={back} />
          </div>
          <div style={{ width: "10px", flex: "none" }} />
        </>
      )}
      <div class="kit-ellipsis" role="heading" style={{ flex: "1 1 auto", minWidth: 0, textAlign: "center", color: "#ffffff", fontSize: `${AppTheme.text_size_big}px`, fontWeight: 600 }}>
        {title}
      </div>
      {actions !== undefined ? actions : showBack ? <div style={{ width: "40px", flex: "none" }} /> : null}
    </>
  );
  return (
    <TitleBar
      titleRow={titleRow}
      body={body}
      bottom={bottom}
      bottomHeight={bottomHeight}
      decoration={decoration}
      useThemeGradient={useThemeGradient}
      bodyColor={bodyColor}
      bodyBorderRadius={bodyBorderRadius}
    />
  );
}
