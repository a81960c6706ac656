import { createRef, type RefObject } from "preact";
import type { Cloneable, RouteArguments } from "../../../page_framework/index.ts";
import { CodeNameEntity } from "../../../entity/code_name_entity.ts";
import { ListLoads } from "../../../framework/view/refresh/list_loads.ts";
import { RefreshController } from "../../../framework/view/refresh/refresh_controller.ts";
import { clock } from "../../../util/clock.ts";
import { getMonthList } from "../../integral_detail/state.ts";
import { FIRST_INVOICE_YEAR } from "../invoice_list/state.ts";
import type { HistoryRow } from "./action.ts";

export { selectedMonth as _getVersion } from "../invoice_list/state.ts";

export class InvoiceHistoryListState implements Cloneable<InvoiceHistoryListState> {
  /** The page the next load-more asks for. */
  pageNo = 1;
  total = 0;
  /** The month of the loaded rows, "yyyy-MM"; "" before the first answer. */
  yearMonth = "";
  selectAll = false;
  /** Fen. */
  sumFee = 0;
  selectCount = 0;
  refreshController = new RefreshController();
  loads = new ListLoads();
  dataList: HistoryRow[] = [];
  years: CodeNameEntity[] = [];
  months: CodeNameEntity[] = [];
  monthController: RefObject<HTMLDivElement> = createRef<HTMLDivElement>();

  clone(): InvoiceHistoryListState {
    return Object.assign(new InvoiceHistoryListState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): InvoiceHistoryListState {
  const state = new InvoiceHistoryListState();
  const now = clock.now();
  const year = now.getFullYear();
  for (let y = year; y >= FIRST_INVOICE_YEAR; y--)
    state.years.push(new CodeNameEntity(String(y), "年", y === year));
  const month = String(now.getMonth() + 1);
  state.months = getMonthList(year, { needNowMonth: true }).map(
    (m) => new CodeNameEntity(m.code, m.name, m.code === month),
  );
  return state;
}
