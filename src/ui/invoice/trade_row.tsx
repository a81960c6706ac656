// `getItem`: one toll trade of the invoice service as a card, in the trade list and (with
// `isHistory`) in the invoice history.
import type { ComponentChildren, JSX } from "preact";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import type { InvoiceListItemEntity } from "../../entity/invoice_list_item_entity.ts";
import type { SelectOrOpen } from "../../entity/select_or_open.ts";
import { InvoiceNameAndColorUtil } from "../../framework/config/invoice_name_and_color_util.ts";
import type { KelmThemeData } from "../../framework/theme/kelm_theme_data.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { Button } from "../../framework/view/button.tsx";
import { stroked } from "../../framework/view/icons/icon.tsx";
import { isEmpty } from "../../framework/view/is_empty.ts";
import { Row } from "../../framework/view/layout/flex.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { DottedLine } from "../../framework/view/lines.tsx";
import { PlateColorView, plateChipText } from "../../framework/view/plate_color_view.tsx";
import {
  getIconWithThemeAndCard,
  getNumberDot,
  getRowWithIconTitleAndValue,
} from "../../view/common_view.tsx";
import { StatusView } from "../../view/status_view.tsx";
import { fenToYuan } from "../../util/money.ts";
import { InvoiceCard } from "./invoice_card.tsx";
import styles from "./trade_row.module.css";
import { ACCENT, GREEN, ORANGE } from "../../framework/view/geometry.ts";

const ICON_SIZE = 15;

/** Invoice times carry a "T" between date and time; absent shows "". */
export function invoiceTime(time: string | null | undefined): string {
  return (time ?? "").replaceAll("T", " ");
}

export function invoiceStatus(status: string | null | undefined): { text: string; color: string } {
  return status === "INVOICED" ? { text: "开票完成", color: GREEN } : { text: "开票中", color: ORANGE };
}

/** The passage pictures of the station rows: an arrow into and out of a lane. */
const PassIn = stroked(["M5 12h11M12 7l5 5-5 5"]);
const PassOut = stroked(["M19 12H8M12 7l-5 5 5 5"]);

export interface StationTimes {
  enStationName: string | null;
  enTime: string | null;
  exStationName: string | null;
  exTime: string | null;
}

/** The entry and exit rows shared by the trade row and the result card. */
export function stationRows(context: BuildContext, record: StationTimes): ComponentChildren {
  const blank = <span style={{ width: `${ICON_SIZE}px`, flex: "none" }} />;
  return (
    <div class={styles.rows}>
      {getRowWithIconTitleAndValue(
        context,
        getIconWithThemeAndCard(context, ICON_SIZE, PassIn),
        "入口站点",
        isEmpty(record.enStationName) ? null : record.enStationName,
      )}
      {getRowWithIconTitleAndValue(context, blank, "入口时间", invoiceTime(record.enTime))}
      {getRowWithIconTitleAndValue(
        context,
        getIconWithThemeAndCard(context, ICON_SIZE, PassOut),
        "出口站点",
        isEmpty(record.exStationName) ? null : record.exStationName,
      )}
      {getRowWithIconTitleAndValue(context, blank, "出口时间", invoiceTime(record.exTime))}
    </div>
  );
}

/** "￥" and the fee in yuan, in the accent colour. */
export function feeView(theme: KelmThemeData, fee: number): JSX.Element {
  const size = AppTheme.text_size_small - 1;
  return (
    <span data-invoice-accent="">
      {getNumberDot(theme, fenToYuan(fee), {
        firstColor: ACCENT,
        secondColor: ACCENT,
        suffix: [{ text: "￥", style: { color: ACCENT, fontWeight: 600, fontSize: `${size}px` } }],
      })}
    </span>
  );
}

export interface TradeRowOptions {
  isHistory?: boolean;
  itemClick?: (() => unknown) | undefined;
}

/** The round tick box of a row or of "全选". */
export function TickBox({ checked, label, onTap }: { checked: boolean; label: string; onTap: () => void }): JSX.Element {
  // The box is drawn 18 px wide: its own padding makes it a 24 px target, the slop the 44 px tap area.
  return <Button role="checkbox" checked={checked} label={label} onTap={onTap} borderRadius="50%" class={styles.tickTarget} hitSlop={10} child={<span class={checked ? styles.ticked : styles.tick} />} />;
}

/** The tick box's name: the trip as the card shows it (masked plate, stations, exit time, fee). */
export function tripName(item: InvoiceListItemEntity): string {
  const station = (name: string | null) => (isEmpty(name) ? "无" : (name ?? ""));
  const plate = plateChipText(isEmpty(item.plateNum) ? "" : item.plateNum, true);
  return `选择 ${plate} ${station(item.enStationName)}至${station(item.exStationName)} ${invoiceTime(item.exTime)} ￥${fenToYuan(item.fee)}`.replace(/\s+/g, " ").trim();
}

export function getItem(
  theme: KelmThemeData,
  context: BuildContext,
  row: SelectOrOpen<InvoiceListItemEntity>,
  onSelect: () => void,
  { isHistory = false, itemClick }: TradeRowOptions = {},
): JSX.Element {
  const item = row.data;
  const plate = isEmpty(item.plateNum) ? "" : (item.plateNum ?? "");
  const status = invoiceStatus(item.status);
  const selectMark = <TickBox checked={row.select} label={tripName(item)} onTap={onSelect} />;
  const content = (
    <div class={styles.card}>
      <Row crossAxisAlignment="center" mainAxisAlignment="spaceBetween">
        <PlateColorView
          height={AppTheme.plate_height}
          fontSize={AppTheme.text_size_small}
          plate={plate}
          colorCode={InvoiceNameAndColorUtil.nameToColor(item.plateColor)}
          mask
        />
        {itemClick ? <span class={styles.tick} style={{ visibility: "hidden" }} /> : selectMark}
      </Row>
      <Gap height={8} />
      <DottedLine color={ACCENT} />
      {stationRows(context, item)}
      {isHistory && (
        <>
          {getRowWithIconTitleAndValue(
            context,
            <span style={{ width: `${ICON_SIZE}px`, flex: "none" }} />,
            "申请时间",
            invoiceTime(item.applyTime),
          )}
          <Row mainAxisAlignment="end">
            <span data-invoice-status="">
              <StatusView color={status.color} text={status.text} />
            </span>
          </Row>
        </>
      )}
      <DottedLine color={ACCENT} />
      <Row mainAxisAlignment="end" class={styles.fee}>
        {feeView(theme, item.fee)}
      </Row>
    </div>
  );
  return (
    <div class={styles.margin} data-trade={item.tradeId ?? ""}>
      <InvoiceCard
        child={
          itemClick ? (
            // The select mark lies over the tappable card, not inside it: no control within another.
            <div class={styles.tappable}>
              <Button onTap={itemClick} alignment="centerLeft" child={content} />
              <span class={styles.floatingSelect} style={{ height: `${AppTheme.plate_height}px` }}>
                {selectMark}
              </span>
            </div>
          ) : (
            content
          )
        }
      />
    </div>
  );
}
