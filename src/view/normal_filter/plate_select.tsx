// The filter's vehicle choice: the signed-in user's vehicles as plate chips, the chosen one checked,
// and "更多" for the full vehicle list.
import { GREEN } from "../../framework/view/geometry.ts";
import type { JSX } from "preact";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { designUnits } from "../../platform/screen/design_size.ts";
import { UserCarEntity } from "../../entity/user_car_entity.ts";
import { GlobalStore } from "../../global_store/store.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { ARGUMENTS_CAN_SELECT, ROUTE_USER_CAR_LIST, getMoreItem } from "../../framework/view/dialog/common_sheets.tsx";
import { MyCard } from "../../framework/view/my_card.tsx";
import { PlateColorView } from "../../framework/view/plate_color_view.tsx";
import { useWidgetState } from "./use_widget_state.ts";
import { Row } from "../../framework/view/layout/flex.tsx";
import { memo } from "../../framework/view/memo.ts";
import { classNames } from "../../framework/view/layout/class_names.ts";
import styles from "./plate_select.module.css";
import { initShownVehicles, vehicleIdOf } from "./plate_select_model.ts";

const CHECK_GREEN = GREEN;

export interface PlateSelectProps {
  onSelect: (vehicle: UserCarEntity) => void;
  userCarEntity: UserCarEntity;
  needDateYM: boolean;
  /** Where "更多" pushes the vehicle list. */
  context: BuildContext;
  stateKey?: { current: PlateSelectState | undefined };
}

export class PlateSelectState {
  list: UserCarEntity[] = [];
  selectUserCarEntity: UserCarEntity;
  widget: PlateSelectProps;
  private active = true;

  constructor(
    widget: PlateSelectProps,
    private readonly redraw: () => void,
  ) {
    this.widget = widget;
    this.selectUserCarEntity = widget.userCarEntity;
    this._init(widget.userCarEntity);
  }

  /** Rebuilds the shown vehicles from the signed-in user, `vehicle` highlighted. */
  _init(vehicle: UserCarEntity): void {
    this.selectUserCarEntity = vehicle;
    this.list = initShownVehicles(GlobalStore.store.getState().globalObject.userEntity, vehicle, this.widget.needDateYM);
  }

  reset(vehicle: UserCarEntity): void {
    this._init(vehicle);
    this.redraw();
  }

  setSelectUserCarEntity(vehicle: UserCarEntity): void {
    this.selectUserCarEntity = vehicle;
    this.redraw();
  }

  /** A tap on a chip: its check shows in the next frame, and the filter hears of the choice. */
  readonly choose = (vehicle: UserCarEntity): void => {
    this.setSelectUserCarEntity(vehicle);
    this.widget.onSelect(vehicle);
  };

  isHighlighted(car: UserCarEntity): boolean {
    return vehicleIdOf(car) === vehicleIdOf(this.selectUserCarEntity);
  }

  /** "更多": the vehicle list page in pick mode; the user's vehicles may have changed there. */
  async more(): Promise<void> {
    const result = await NavigatorUtil.pushName(this.widget.context, ROUTE_USER_CAR_LIST, { arguments: { [ARGUMENTS_CAN_SELECT]: true } });
    if (!this.active) return;
    this._init(this.widget.userCarEntity);
    this.redraw();
    if (!Array.isArray(result) || result.length === 0) return;
    const picked: unknown = result[0];
    if (!(picked instanceof UserCarEntity)) return;
    const id = vehicleIdOf(picked);
    const shown = this.list.find((car) => vehicleIdOf(car) === id);
    if (shown) {
      this.widget.onSelect(shown);
      return;
    }
    this.list.pop();
    this.list.push(picked);
    this.widget.onSelect(picked);
  }

  dispose(): void {
    this.active = false;
  }
}

export function PlateSelect(props: PlateSelectProps): JSX.Element {
  const state = useWidgetState(props, props.stateKey, (p, redraw) => new PlateSelectState(p, redraw));
  const fill = !props.needDateYM;
  return (
    <MyCard
      elevation={2}
      borderRadius="10px"
      margin="0"
      class={fill ? styles.cardBox : undefined}
      child={
        <>
          <div aria-label="车辆" class={classNames(styles.grid, fill && styles.gridFill)}>
            {state.list.map((car) => (
              <PlateChip key={vehicleIdOf(car)} car={car} highlighted={state.isHighlighted(car)} onSelect={state.choose} />
            ))}
          </div>
          <Row mainAxisAlignment="end" crossAxisAlignment="stretch" class={styles.more}>
            {getMoreItem(props.context, () => {
              void state.more();
            })}
          </Row>
        </>
      }
    />
  );
}

// The grid's row gap (plate_select.module.css).
const ROW_GAP = 10;
const PLATE_HEIGHT = (): number => AppTheme.plate_height + designUnits(7);

/** One vehicle; a tap redraws only the chips whose check comes or goes. */
const PlateChip = memo(function PlateChip({ car, highlighted, onSelect }: { car: UserCarEntity; highlighted: boolean; onSelect: (car: UserCarEntity) => void }): JSX.Element {
  return (
    <div data-vehicle={vehicleIdOf(car)} data-selected={highlighted ? "" : undefined} class={styles.item}>
      <PlateColorView
        plate={car.plateNum}
        colorCode={car.plateColor}
        mask
        height={PLATE_HEIGHT()}
        // Drawn 34 px tall: the taps around it count up to 44 px, no further than half the gap between rows.
        hitSlop={Math.min(ROW_GAP / 2, Math.max(0, (44 - PLATE_HEIGHT()) / 2))}
        onTap={() => {
          onSelect(car);
        }}
      />
      <Row aria-hidden="true" crossAxisAlignment="stretch" class={classNames(styles.badge, highlighted && styles.badgeShown)}>
        {highlighted ? <CheckCircle size={designUnits(12)} /> : <div class={styles.badgeSpace} />}
      </Row>
    </div>
  );
});

function CheckCircle({ size }: { size: number }): JSX.Element {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" class={styles.check}>
      <circle cx="12" cy="12" r="11" fill={CHECK_GREEN} />
      <path d="M6.5 12.5l3.5 3.5 7.5-8" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" />
    </svg>
  );
}
