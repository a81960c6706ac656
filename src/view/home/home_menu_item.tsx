// One home menu cell and one passage tile, shared by the home grid and the all-menus page.
import type { JSX } from "preact";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import type { HomeMenu } from "../../entity/home_menu.ts";
import { KelmThemeWidget } from "../../framework/theme/kelm_theme_widget.tsx";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { Button } from "../../framework/view/button.tsx";
import { getNumberDot } from "../common_view.tsx";
import { HomeIcon } from "./home_icons.tsx";
import { AnimatedBuilder, type Listenable } from "../aperture/animated_builder.tsx";
import { Column, Row } from "../../framework/view/layout/flex.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import styles from "./home_menu_item.module.css";

/** A value from 0 to 1 that tells its ticks; only the figure redraws on them. */
export interface CountUp extends Listenable {
  readonly value: number;
}

/**
 * The value of a passage tile: "number,unit" counting up (a "w" of ten thousands, when signed in,
 * stands after the number); any other title as plain text.
 */
export function _getAnimatedBuilderForTopMenu(menu: HomeMenu, context: BuildContext, isLogin: boolean, animationController: CountUp | undefined): JSX.Element {
  const theme = KelmThemeWidget.of(context).data;
  const pieces = menu.title.split(",");
  if (pieces.length < 2) return <span class={styles.title}>{menu.title}</span>;
  let number = pieces[0] ?? "";
  const unit = pieces[1] ?? "";
  let w = "";
  if (isLogin && number.includes("w")) {
    number = number.replace(/w/g, "");
    w = "w";
  }
  const small = `${AppTheme.text_size_small - 2}px`;
  const figure = () =>
    getNumberDot(theme, number, {
      animationController,
      firstSize: AppTheme.text_size_normal + 1,
      secondSize: AppTheme.text_size_small - 2,
      maxLines: 1,
      // The "w" is read as the word it stands for.
      label: `${number}${w === "" ? "" : "万"}${unit}`,
      prefix: [
        { text: w, style: { fontWeight: 600, fontSize: small } },
        { text: unit, style: { color: theme.subTextColor, fontSize: small } },
      ],
    });
  return animationController ? <AnimatedBuilder animation={animationController} builder={figure} /> : figure();
}

/** A grid cell: icon, title (a passage value counts up with the controller), optional label. */
export function getHomeMenuItem(menu: HomeMenu, context: BuildContext, isLogin: boolean, { animationController }: { animationController?: CountUp } = {}): JSX.Element {
  const label = menu.label ?? "";
  return (
    <Button
      onTap={() => {
        menu.onTap();
      }}
      class={styles.cell}
      child={
        <Column data-menu={menu.title} mainAxisAlignment="center" class={styles.cellContent}>
          <HomeIcon path={menu.icon} size={40} />
          <Gap height={5} />
          {menu.title.includes(",") ? (
            _getAnimatedBuilderForTopMenu(menu, context, isLogin, animationController)
          ) : (
            <span class={`kit-ellipsis ${styles.title} ${styles.cellTitle}`}>{menu.title}</span>
          )}
          {label !== "" && <span class={styles.label}>{label}</span>}
        </Column>
      }
    />
  );
}

/** One cell of the passage strip. */
export function getPassageInfoItem(menu: HomeMenu, context: BuildContext, isLogin: boolean, animationController: CountUp | undefined, { borderRadius }: { borderRadius?: string } = {}): JSX.Element {
  return (
    <Button
      onTap={() => {
        menu.onTap();
      }}
      borderRadius={borderRadius}
      class={styles.passage}
      child={
        <Row data-menu={menu.label ?? menu.title} mainAxisAlignment="center" class={styles.passageContent}>
          <HomeIcon path={menu.icon} size={25} />
          <Column crossAxisAlignment="stretch" class={styles.passageText}>
            {_getAnimatedBuilderForTopMenu(menu, context, isLogin, animationController)}
            <span class={styles.label}>{menu.label ?? ""}</span>
          </Column>
        </Row>
      }
    />
  );
}
