// The theme page: follow the system's dark mode, or one of the two themes by hand, applied at once.
import type { JSX } from "preact";
import { useState } from "preact/hooks";
import { KelmThemeData } from "../../framework/theme/kelm_theme_data.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { updateKelmThemeData } from "../../framework/theme/theme_in_force.ts";
import { CommonUtil } from "../../framework/util/common_util.ts";
import { SharedPreferencesUtil, SP_THEME_AUTO, SP_USER_THEME } from "../../framework/util/shared_preferences_util.ts";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { Button } from "../../framework/view/button.tsx";
import { MySwitch } from "../../framework/view/my_switch.tsx";
import { ACCENT } from "../../framework/view/geometry.ts";
import { Expanded, Row } from "../../framework/view/layout/flex.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { GlobalStore } from "../../global_store/store.ts";
import { GlobalActionCreator } from "../../global_store/action.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import styles from "./change_theme_page.module.css";

/**
 * One row of the hand pick. The mark is part of the row, so moving it means building new rows.
 */
interface _Item {
  name: string;
  theme: KelmThemeData;
  selected: boolean;
}

/** The two rows; the stored hand pick carries the mark, else the first theme. */
export function themeItems(stored: string): _Item[] {
  // With two themes, a stored id equal to the second's gives false, true; an id that matches
  // neither gives false, false, and the fallback below turns that into true, false.
  const items = KelmThemeData.themes.map((theme) => ({ name: theme.name, theme, selected: stored === theme.id }));
  const first = items[0];
  // Changing the row in place is fine because map has just created it. The test on first covers an
  // empty theme list.
  if (first && !items.some((item) => item.selected)) first.selected = true;
  return items;
}

/**
 * Decoration, hidden from assistive technology; the row's button is told separately that it is
 * selected.
 */
function CheckMark(): JSX.Element {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke={ACCENT} stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" />
    </svg>
  );
}

/**
 * Keeps the rows and the switch in local state. A change has to reach the local state for the
 * display, the preferences for the next start, and the theme in force; the switch also tells the
 * global store. Leaving one out lets them drift apart.
 */
export function ChangeThemePage(): JSX.Element {
  const { padding } = useScreenMetrics();
  // Passed as a function so that the preference is read on the first render and not on later ones.
  const [items, setItems] = useState(() => themeItems(SharedPreferencesUtil.getString(SP_USER_THEME)));
  // The switch starts from the global store, not from the preference; onAutoChanged updates both.
  const [isAuto, setIsAuto] = useState(() => GlobalStore.store.getState().globalObject.isThemeAuto);
  const small = { fontSize: `${AppTheme.text_size_small}px` };

  // Leaves the rows alone, so the hand pick outlives a spell of following the system: pick the
  // second theme, switch on, switch off, and the second theme is in force again.
  const onAutoChanged = (value: boolean) => {
    setIsAuto(value);
    // The write is not awaited, so the theme changes without waiting for storage.
    void SharedPreferencesUtil.putBool(SP_THEME_AUTO, value);
    GlobalStore.store.dispatch(GlobalActionCreator.themeAutoChange(value));
    // The default applies just when there are no rows, since themeItems marks one and onPick keeps
    // one marked.
    const picked = items.find((item) => item.selected)?.theme ?? KelmThemeData.DEFAULT;
    updateKelmThemeData(value ? CommonUtil.autoTheme() : picked);
  };
  // Does not touch the automatic setting, because the rows are shown only while the switch is off.
  const onPick = (picked: _Item) => {
    // Compares by identity, so picked must be an object from the current items. The spread makes
    // new row objects, and one from an earlier render would match none and leave every row
    // unmarked.
    setItems(items.map((item) => ({ ...item, selected: item === picked })));
    updateKelmThemeData(picked.theme);
    // Stores the id, which is what themeItems compares when the page opens again.
    void SharedPreferencesUtil.putString(SP_USER_THEME, picked.theme.id);
  };

  // The hand pick is rendered only while isAuto is false. The gap under it adds the screen's
  // bottom inset to 10: an inset of 34 gives 44.
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="个性化"
          body={
            <div class={styles.page}>
              <Row crossAxisAlignment="center" class={styles.autoRow}>
                <Expanded>
                  <span style={{ fontSize: `${AppTheme.text_size_normal}px` }}>跟随系统</span>
                </Expanded>
                <MySwitch value={isAuto} label="跟随系统" onChanged={onAutoChanged} />
              </Row>
              <div class={styles.note} style={small}>
                开启后，将跟随系统打开或关闭深色模式
              </div>
              {!isAuto && (
                <>
                  <div class={styles.heading} style={small}>
                    手动选择
                  </div>
                  <div role="listbox" aria-label="手动选择">
                    {items.map((item) => (
                      <Button
                        key={item.theme.id}
                        role="option"
                        selected={item.selected}
                        alignment="centerLeft"
                        class={styles.item}
                        onTap={() => {
                          // Hands over the row of this render, as the identity test in onPick
                          // requires.
                          onPick(item);
                        }}
                        child={
                          <Row crossAxisAlignment="center" style={{ width: "100%" }}>
                            <div class={styles.swatch} style={{ background: item.theme.headerGradient.css }} />
                            <span class={styles.name} style={{ fontSize: `${AppTheme.text_size_normal}px` }}>
                              {item.name}
                            </span>
                            <Expanded>
                              <span />
                            </Expanded>
                            {item.selected && <CheckMark />}
                          </Row>
                        }
                      />
                    ))}
                  </div>
                  <Gap height={10 + padding.bottom} />
                </>
              )}
            </div>
          }
        />
      }
    />
  );
}
