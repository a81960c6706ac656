// The vehicle and month filter: a panel sliding in from the right over the dimmed page. "确定" hands
// the choice to the page; a tap beside the panel or the back key drops it.
import type { JSX } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { designUnits } from "../../platform/screen/design_size.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { GlobalStore } from "../../global_store/store.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { openOverlay } from "../../framework/view/dialog/open_dialog.ts";
import { ACCENT } from "../../framework/view/geometry.ts";
import { MyTextButton } from "../../framework/view/my_text_button.tsx";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { GetDate, type GetDateState } from "./get_date.tsx";
import { PlateSelect, type PlateSelectState } from "./plate_select.tsx";
import type { CardMonthsOperation } from "../../api/trips.ts";
import { Expanded, Row } from "../../framework/view/layout/flex.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { Padding } from "../../framework/view/layout/padding.tsx";
import { SidePanel, useSidePanel } from "../side_panel.tsx";
import styles from "./normal_filter.module.css";

/**
 * `date` is null when no date was given or when a vehicle was chosen after it, and "" after a
 * reset; a page has to read both as no date.
 */
export type NormalFilterConfirm = (vehicle: UserCarEntity, date: string | null) => void;

export interface NormalFilterOptions {
  /** The operation listing the months of a card; needed with the date choice. */
  datePath?: CardMonthsOperation | undefined;
  /**
   * Left out, it counts as true. False drops the date section with its heading and lets the
   * vehicle choice show up to 10 plates instead of 4.
   */
  needDateYM?: boolean;
  /** "2023-05" for a month, "2023" for a year, "" or none for no date. */
  selectDate?: string | null;
}

/** Opens the filter over the page of `context`, starting with `vehicle` and `selectDate`. */
export function showNormalFilter(context: BuildContext, onConfirm: NormalFilterConfirm, vehicle: UserCarEntity, { datePath, needDateYM = true, selectDate = null }: NormalFilterOptions = {}): void {
  openOverlay(context, {
    name: "ROUTE_NORMAL_FILTER",
    barrierColor: "transparent",
    build: () => <NormalFilterContent context={context} onConfirm={onConfirm} vehicle={vehicle} datePath={datePath} needDateYM={needDateYM} selectDate={selectDate} />,
  });
}

interface ContentProps {
  context: BuildContext;
  onConfirm: NormalFilterConfirm;
  vehicle: UserCarEntity;
  datePath: CardMonthsOperation | undefined;
  needDateYM: boolean;
  selectDate: string | null;
}

/**
 * Holds the choice as its own state until "确定", so a dropped panel leaves the page untouched. A
 * chosen plate or "重置" first changes that state, which redraws the choices with new props; then a
 * queued follow-up calls their state objects through the two keys, because props alone don't
 * refresh all they keep. The vehicle choice, for one, keeps its highlight and its list from when
 * it was made.
 */
function NormalFilterContent(props: ContentProps): JSX.Element {
  const theme = useKelmTheme();
  const panel = useSidePanel();
  // The props only seed the state: later redraws keep what the user has chosen, whatever the
  // caller passed in.
  const [userCarEntity, setUserCarEntity] = useState(props.vehicle);
  const [selectDate, setSelectDate] = useState<string | null>(props.selectDate);
  // Filled by the vehicle choice in its layout effect, so it is undefined until the first draw is
  // in place; hence the `?.` on the calls through it.
  const plateSelectKey = useRef<PlateSelectState | undefined>(undefined);
  const getDateKey = useRef<GetDateState | undefined>(undefined);
  // Follow-ups that run once the panel has redrawn with the new choice.
  const afterFrame = useRef<(() => void)[]>([]);
  const current = useRef({ userCarEntity, selectDate });
  // Written during every draw, so a handler made in an earlier draw still reads the newest vehicle
  // and date here.
  current.current = { userCarEntity, selectDate };

  useEffect(() => {
    // The effect runs after every redraw of the panel. splice(0) empties the queue before anything
    // runs, so a follow-up that causes another redraw is not run a second time by it.
    const queued = afterFrame.current.splice(0);
    for (const run of queued) run();
  });

  const chooseVehicle = (vehicle: UserCarEntity) => {
    // The months are listed per card, so the old date is cleared with the change of vehicle rather
    // than carried over to a card that may have no such month.
    setSelectDate(null);
    setUserCarEntity(vehicle);
    afterFrame.current.push(() => {
      if (props.needDateYM) getDateKey.current?.reload();
      // A chip tap has already moved the highlight, but a vehicle picked in the "更多" list reaches
      // onSelect without that, and this call is what checks its chip.
      plateSelectKey.current?.setSelectUserCarEntity(vehicle);
    });
  };

  const reset = () => {
    const defaultCar = GlobalStore.store.getState().globalObject.userEntity?.userDefaultCarEntity;
    // With nobody signed in or no default vehicle there is nothing to go back to, and the current
    // choice stays.
    if (!defaultCar) return;
    setUserCarEntity(defaultCar);
    setSelectDate("");
    afterFrame.current.push(() => {
      if (props.needDateYM) getDateKey.current?.reload();
      // Rebuilds the chips, not just the highlight: with D, A, B and a picked X in the fourth
      // place, X goes and the user's next vehicle C comes back, as the default D is already among
      // those shown.
      plateSelectKey.current?.reset(defaultCar);
    });
  };

  const confirm = () => {
    // Once: the page's new query runs for one tap, not again while the panel slides out.
    if (panel.close()) props.onConfirm(current.current.userCarEntity, current.current.selectDate);
  };

  const heading = (text: string, icon: JSX.Element, padding: string) => (
    <Padding padding={padding} class={styles.heading}>
      <Row>
        {icon}
        <Gap width={8} />
        <span class={styles.headingText}>{text}</span>
      </Row>
    </Padding>
  );
  const iconSize = designUnits(18);
  return (
    <SidePanel state={panel} label="筛选" class={styles.panel}>
      {heading("选择车牌", <PlateIcon size={iconSize} cardColor={theme.cardColor} />, "10px")}
      <PlateSelect context={props.context} onSelect={chooseVehicle} userCarEntity={userCarEntity} needDateYM={props.needDateYM} stateKey={plateSelectKey} />
      {props.needDateYM ? heading("选择时间", <DateIcon size={iconSize} />, "20px 0 10px 10px") : <Gap height={10} />}
      {props.needDateYM && (
        <GetDate
          userCarEntity={userCarEntity}
          selectDate={selectDate}
          datePath={props.datePath}
          stateKey={getDateKey}
          onDateChanged={(date) => {
            setSelectDate(date);
          }}
        />
      )}
      <Row crossAxisAlignment="stretch" class={styles.buttons}>
        <Expanded>
          <MyTextButton
            text="重置"
            width="100%"
            height={designUnits(30)}
            radius={designUnits(30)}
            padding="5px 10px"
            textAlign="center"
            maxLines={1}
            backgroundColor={theme.cardColor}
            border={`0.5px solid ${ACCENT}`}
            textStyle={{ color: ACCENT, fontSize: `${AppTheme.text_size_normal}px` }}
            onTap={reset}
          />
        </Expanded>
        <Expanded>
          <MyTextButton text="确定" width="100%" height={designUnits(30)} radius={designUnits(30)} padding="5px 10px" textAlign="center" maxLines={1} onTap={confirm} />
        </Expanded>
      </Row>
    </SidePanel>
  );
}

function PlateIcon({ size, cardColor }: { size: number; cardColor: string }): JSX.Element {
  return (
    <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden="true" class={styles.icon}>
      <rect x="1" y="4" width="16" height="10" rx="2" fill={ACCENT} />
      <rect x="4" y="7.5" width="10" height="3" rx="1" fill={cardColor} />
    </svg>
  );
}

function DateIcon({ size }: { size: number }): JSX.Element {
  return (
    <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden="true" class={styles.icon}>
      <rect x="2" y="3.5" width="14" height="12.5" rx="2" fill="none" stroke={ACCENT} stroke-width="1.6" />
      <path d="M2 7.5h14M6 2v3M12 2v3" stroke={ACCENT} stroke-width="1.6" stroke-linecap="round" />
    </svg>
  );
}
