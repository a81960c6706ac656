// The title-bar frames: the bar (theme gradient, status-bar height on top) under a rounded body panel.
// The panel follows the bar, so a bar grown by a larger text size pushes it down instead of lying
// over the bar's lower part.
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
import { Column, Row } from "../view/layout/flex.tsx";
import { Gap } from "../view/layout/gap.tsx";
import styles from "./title_bar.module.css";

export interface TitleBarProps {
  titleRow: ComponentChildren;
  body: ComponentChildren;
  bottom?: ComponentChildren;
  /** The lower part's height; under a larger text size a floor, the part grows with what it holds. */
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
    ...(useThemeGradient ? { background: theme.primaryGradient.css } : decoration),
    borderRadius: "10px",
  };
  return (
    <div class={styles.frame}>
      <div class={styles.barClip}>
        <div class={styles.bar} style={bar}>
          <Row class={styles.titleRow}>{titleRow}</Row>
          {hasBottom && (
            <div class={styles.bottom} style={{ "--bottom-height": `${bottomHeight}px` }}>
              {bottom}
            </div>
          )}
        </div>
      </div>
      <Column
        data-body-panel=""
        crossAxisAlignment="stretch"
        class={styles.body}
        style={{
          // Over the bar's lower padding: its rounded corners lie on the bar.
          marginTop: hasBottom ? "-4px" : undefined,
          background: bodyColor ?? theme.backgroundColor,
          borderRadius: bodyBorderRadius ?? BorderRadius.vertical({ top: 15 }),
        }}
      >
        {body}
      </Column>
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
      {/* A page opened without a title (or before its own has loaded) shows no empty heading. */}
      <div class={`kit-ellipsis ${styles.title}`} role={title === "" ? undefined : "heading"} aria-level={title === "" ? undefined : 1} style={{ fontSize: `${AppTheme.text_size_big}px` }}>
        {title}
      </div>
      {/* The page is read from its title; the arrow is drawn before it. */}
      {showBack && (
        <Row class={styles.lead}>
          <MyIconButton size={30} padding={5} icon={IconArrowBack} iconColor="#ffffff" backgroundColor="transparent" label="返回" onTap={back} />
          <Gap width={10} />
        </Row>
      )}
      {actions !== undefined ? actions : showBack ? <Gap width={40} /> : null}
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
