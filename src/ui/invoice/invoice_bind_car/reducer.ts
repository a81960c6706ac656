import type { Action, Reducer } from "../../../page_framework/index.ts";
import { InvoiceBindCarAction, InvoiceBindCarActions, type OcrResult, type PlateChange } from "./action.ts";
import type { InvoiceBindCarState } from "./state.ts";

export function buildReducer(): Reducer<InvoiceBindCarState> {
  return InvoiceBindCarActions.reducer<InvoiceBindCarState>({
    [InvoiceBindCarAction.change]: _onChange,
    [InvoiceBindCarAction.plateOcrResult]: _onPlateOcrResult,
  });
}

function _onChange(state: InvoiceBindCarState, action: Action<PlateChange>): InvoiceBindCarState {
  const next = state.clone();
  next.plate = action.payload.plate;
  next.color = action.payload.color;
  return next;
}

function _onPlateOcrResult(state: InvoiceBindCarState, action: Action<OcrResult>): InvoiceBindCarState {
  const next = state.clone();
  next.drivingImageList = action.payload.drivingImageList;
  next.ocrResultMap = action.payload.ocrResultMap;
  return next;
}
