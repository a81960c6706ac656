// The tariff page's two panels: a row's detail sliding up from the bottom, and the filter sliding in
// from the right. The filter only changes the selection; "确定" asks for the tariffs again.
import type { JSX } from "preact";
import { useState } from "preact/hooks";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import type { Dispatch } from "../../page_framework/index.ts";
import type { ChargingStandardItemEntity, ChargingStandardItemSecondList } from "../../entity/charging_standard_item_entity.ts";
import type { CodeNameEntity } from "../../entity/code_name_entity.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { Button } from "../../framework/view/button.tsx";
import { DialogRoot } from "../../framework/view/dialog/dialog_root.tsx";
import { openOverlay } from "../../framework/view/dialog/open_dialog.ts";
import { ACCENT } from "../../framework/view/geometry.ts";
import { Expanded, Row } from "../../framework/view/layout/flex.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { classNames } from "../../framework/view/layout/class_names.ts";
import { DottedLine } from "../../framework/view/lines.tsx";
import { MyTextButton } from "../../framework/view/my_text_button.tsx";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { fenToYuan } from "../../util/money.ts";
import { getNumberDot } from "../../view/common_view.tsx";
import filterStyles from "../../view/filter_panel.module.css";
import { SidePanel, useSidePanel } from "../../view/side_panel.tsx";
import { IconChargingCar, SectionLine } from "../../view/trip/section_line.tsx";
import { ChargingStandardActionCreator } from "./action.ts";
import type { ChargingStandardState } from "./state.ts";
import styles from "./tariff_panels.module.css";

/** "元/次" for a per-trip section (road type 1), else "元/公里". */
export function feeUnit(roadType: number | null): string {
  // Only a road type of exactly 1 gives the per-trip unit, so a null type is priced by distance
  // like any other number.
  return roadType === 1 ? "元/次" : "元/公里";
}

/** A fee line: the car badge, the vehicle class and the fee with "￥" and the unit. */
export function getSubItem(fee: ChargingStandardItemSecondList, roadType: number | null): JSX.Element {
  // A plain function around the component, shared by the list's cards and the detail sheet so both
  // draw a fee the same way. The theme hook stays inside SubItem, which lets callers use this in a
  // loop over any number of fees without upsetting their own hook order.
  return <SubItem fee={fee} roadType={roadType} />;
}

/**
 * The stored fee goes through fenToYuan before it is drawn. A missing fee counts as 0 and a
 * missing class name as empty text, so an incomplete entry still gets its line.
 */
function SubItem({ fee, roadType }: { fee: ChargingStandardItemSecondList; roadType: number | null }): JSX.Element {
  const theme = useKelmTheme();
  // One pixel below the theme's small size. The currency sign and the unit share this object, so a
  // change here alters both.
  const small = { fontSize: `${AppTheme.text_size_small - 1}px`, fontWeight: 600 };
  return (
    <Row crossAxisAlignment="center" class={styles.subItem} data-fee-line="">
      <span class={styles.badge}>
        <IconChargingCar size={16} color="#ffffff" />
      </span>
      <Gap width={8} />
      <span class={`kit-ellipsis ${styles.vehName}`}>{fee.vehName ?? ""}</span>
      <Expanded />
      {getNumberDot(theme, fenToYuan(fee.fee ?? 0), {
        firstColor: ACCENT,
        secondColor: ACCENT,
        suffix: [{ text: "￥", style: small }],
        prefix: [{ text: feeUnit(roadType), style: small }],
      })}
    </Row>
  );
}

// ---- Detail ------------------------------------------------------------------------------------

export function showDetail(context: BuildContext, item: ChargingStandardItemEntity): void {
  // The item is captured by the build function, so the sheet goes on showing the tapped row even
  // if the page's list is replaced while it is open.
  openOverlay(context, {
    name: "ROUTE_CHARGING_STANDARD_DETAIL",
    barrierColor: "rgba(0, 0, 0, 0.2)",
    build: () => <DialogRoot dismissible align="bottom" child={<Detail item={item} />} />,
  });
}

/**
 * Draws each fee of the item, where the card in the list stops at CARD_FEES. The name and the two
 * end points may be null and then become empty text.
 */
function Detail({ item }: { item: ChargingStandardItemEntity }): JSX.Element {
  // The height caps the fee list at half the screen, 400px on one that is 800px high. The bottom
  // inset is added to the sheet's own 15px: an inset of 34 gives 49px, and a negative one counts
  // as 0.
  const { height, padding } = useScreenMetrics();
  // A row without fees can still be opened; the sheet then shows the road name and the section
  // above an empty list.
  const fees = item.secondList ?? [];
  return (
    <div class={styles.detail} data-tariff="" role="dialog" aria-modal="true" aria-label={item.roadName ?? ""} style={{ paddingBottom: `${15 + Math.max(0, padding.bottom)}px` }}>
      <div class={styles.detailTitle}>{item.roadName ?? ""}</div>
      <div class={styles.bar} />
      <Gap height={10} />
      <SectionLine start={item.startPoint ?? ""} end={item.endPoint ?? ""} />
      <Gap height={10} />
      <DottedLine color={ACCENT} />
      <div class={styles.detailList} style={{ maxHeight: `${height / 2}px` }}>
        {fees.map((fee, i) => (
          <div key={i}>{getSubItem(fee, item.roadType)}</div>
        ))}
      </div>
    </div>
  );
}

// ---- Filter ------------------------------------------------------------------------------------

export function showFilter(context: BuildContext, getState: () => ChargingStandardState, dispatch: Dispatch): void {
  // A getter is handed on and not a state value, because the panel stays open across several
  // changes and must read the selection again after each one.
  openOverlay(context, {
    name: "ROUTE_CHARGING_STANDARD_FILTER",
    barrierColor: "transparent",
    build: () => <Filter getState={getState} dispatch={dispatch} />,
  });
}

/**
 * The vehicle heading reuses the shared car icon. The road is drawn here as two slanted edges with
 * three dashes between them, in the same accent colour and size.
 */
function FilterIcon({ kind }: { kind: "veh" | "road" }): JSX.Element {
  // "assets/charging_standard_f_veh_class.svg" and "assets/charging_standard_f_road.svg".
  return kind === "veh" ? (
    <IconChargingCar size={18} color={ACCENT} />
  ) : (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true" class={filterStyles.icon}>
      <path d="M6 2L3 16M12 2l3 14M9 3v2M9 8v2M9 13v2" fill="none" stroke={ACCENT} stroke-width="1.6" stroke-linecap="round" />
    </svg>
  );
}

/**
 * Keeps no selection of its own: the pressed cells come from the select flags in the page's state.
 * Nothing here puts those flags back when the panel closes without "确定".
 */
function Filter({ getState, dispatch }: { getState: () => ChargingStandardState; dispatch: Dispatch }): JSX.Element {
  const theme = useKelmTheme();
  const panel = useSidePanel();
  // The flags live in the page's state: the panel draws again after each change it sends.
  const [, setVersion] = useState(0);
  const redraw = () => {
    // The number is not read anywhere. Adding one gives a value that differs from the last, which
    // Preact needs, since it skips the render when a state is set to an equal value.
    setVersion((v) => v + 1);
  };
  // Read during each render and not once on opening, so a redraw picks up what the last dispatch
  // changed.
  const state = getState();
  // Builds a cell for either group; the caller's select decides which argument of onSelectType
  // carries the entry. The code is the cell's key, so it has to be unique within its group.
  const cell = (entry: CodeNameEntity, select: () => void) => (
    <Button
      key={entry.code}
      role="button"
      pressed={entry.select}
      borderRadius="100px"
      class={styles.cell}
      decoration={{ background: entry.select ? ACCENT : theme.backgroundColor }}
      onTap={() => {
        // The flag has to change before the panel draws again, or the cell would come back with
        // its old look.
        select();
        redraw();
      }}
      child={<span class={classNames("kit-ellipsis", styles.cellText, entry.select && styles.cellSelected)}>{entry.name}</span>}
    />
  );
  // Both headings are built here, so the two groups keep the same spacing and differ only in icon
  // and text.
  const title = (kind: "veh" | "road", text: string) => (
    <Row crossAxisAlignment="center" class={filterStyles.heading}>
      <FilterIcon kind={kind} />
      <Gap width={8} />
      <span class={filterStyles.headingText}>{text}</span>
    </Row>
  );
  return (
    <SidePanel state={panel} label="筛选" class={styles.filter} mark="data-tariff">
      {title("veh", "车辆类型")}
      <div class={styles.gridCard} role="group" aria-label="车辆类型">
        {state.vehClassList.map((e) => cell(e, () => dispatch(ChargingStandardActionCreator.onSelectType(e, null))))}
      </div>
      {title("road", "路段名称")}
      <div class={styles.gridCard} role="group" aria-label="路段名称">
        {state.roadList.map((e) => cell(e, () => dispatch(ChargingStandardActionCreator.onSelectType(null, e))))}
      </div>
      <Row crossAxisAlignment="stretch" class={filterStyles.buttons}>
        <Expanded>
          <MyTextButton
            text="重置"
            width="100%"
            height={33}
            radius={33}
            textAlign="center"
            backgroundColor={theme.cardColor}
            border={`0.5px solid ${ACCENT}`}
            textStyle={{ color: ACCENT, fontSize: `${AppTheme.text_size_normal}px` }}
            onTap={() => {
              // Clears the selection but leaves the panel open and sends no search, so the list
              // behind it follows only after "确定".
              dispatch(ChargingStandardActionCreator.onClearSelect());
              redraw();
            }}
          />
        </Expanded>
        <Expanded>
          <MyTextButton
            text="确定"
            width="100%"
            height={33}
            radius={33}
            textAlign="center"
            onTap={() => {
              // The search is tied to the answer of close(): a tap for which it returns false
              // dispatches nothing.
              if (panel.close()) dispatch(ChargingStandardActionCreator.onReloadSearch());
            }}
          />
        </Expanded>
      </Row>
    </SidePanel>
  );
}
