import type { Action, Context, Effect } from "../../page_framework/index.ts";
import { getRateCalculation } from "../../api/tariffs.ts";
import { ChargeFeeCalculationEntity } from "../../entity/charge_fee_calculation_entity.ts";
import { SelectItemEntity } from "../../entity/select_item_entity.ts";
import { getDefaultOnError } from "../../framework/util/http/default_on_error.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { ARGUMENTS_SELECT_ITEM_LIST, ARGUMENTS_TITLE, ROUTE_SELECT_ITEM } from "../../route_names.ts";
import {
  ChargeFeeCalculationAction,
  ChargeFeeCalculationActionCreator,
  ChargeFeeCalculationActions,
  type ChoiceRow,
} from "./action.ts";
import type { ChargeFeeCalculationState } from "./state.ts";

export function buildEffect(): Effect<ChargeFeeCalculationState> {
  return ChargeFeeCalculationActions.effect<ChargeFeeCalculationState>({
    [ChargeFeeCalculationAction.calculation]: _onCalculation,
    [ChargeFeeCalculationAction.pick]: _onPick,
  });
}

/** The label of the entry row: "收费站点" for one station (type 2), else "入口站点". */
export function entryLabel(type: number): string {
  return type === 2 ? "收费站点" : "入口站点";
}

/** The first missing choice's toast, or none when the calculation can be asked for. */
export function missingChoice(state: Pick<ChargeFeeCalculationState, "type" | "vehType" | "enStation" | "exStation">): string | undefined {
  if (!state.vehType) return "请选择车辆类型";
  if (!state.enStation) return `请选择${entryLabel(state.type)}`;
  if (state.type !== 2 && !state.exStation) return "请选择出口站点";
  return undefined;
}

async function _onCalculation(_action: Action, ctx: Context<ChargeFeeCalculationState>): Promise<void> {
  const { type, vehType, enStation, exStation } = ctx.state;
  const missing = missingChoice(ctx.state);
  if (missing !== undefined || !vehType || !enStation) {
    ToastUtil.show(missing ?? "");
    return;
  }
  ctx.dispatch(ChargeFeeCalculationActionCreator.onSearch(true, false, null));
  try {
    const entity = await getRateCalculation({
      type,
      vehType: vehType.code,
      enStation: enStation.code,
      ...(type === 2 ? {} : { exStation: exStation?.code ?? "" }),
    });
    ctx.dispatch(ChargeFeeCalculationActionCreator.onSearch(false, true, entity));
  } catch (error) {
    // The failure's text shows in the result area, in place of the toast for a back-end failure.
    getDefaultOnError(
      (_code, text) => {
        ctx.dispatch(ChargeFeeCalculationActionCreator.onSearch(false, false, new ChargeFeeCalculationEntity(text, [])));
      },
      () => undefined,
    )(error);
  }
}

const PICKER_TITLES: Readonly<Record<ChoiceRow, (type: number) => string>> = {
  vehType: () => "请选择车辆类型",
  enStation: (type) => `请选择${entryLabel(type)}`,
  exStation: () => "请选择出口站点",
};

/** Opens the picker for a row; a non-empty list of items as its answer makes its first item the row's choice. */
async function _onPick(action: Action<ChoiceRow>, ctx: Context<ChargeFeeCalculationState>): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  const row = action.payload;
  const state = ctx.state;
  const result = await NavigatorUtil.pushName(context, ROUTE_SELECT_ITEM, {
    arguments: {
      [ARGUMENTS_TITLE]: PICKER_TITLES[row](state.type),
      [ARGUMENTS_SELECT_ITEM_LIST]: row === "vehType" ? state.vehList : state.stationList,
    },
  });
  if (!Array.isArray(result)) return;
  const chosen: unknown = result[0];
  if (!(chosen instanceof SelectItemEntity)) return;
  // The other two choices as they are now, after the picker.
  const { enStation, exStation, vehType } = ctx.state;
  ctx.dispatch(ChargeFeeCalculationActionCreator.onSelect({ enStation, exStation, vehType, [row]: chosen }));
}
