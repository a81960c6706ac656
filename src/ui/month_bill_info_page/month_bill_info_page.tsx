// The lines of one list of a monthly statement, pushed by the statement's three buttons.
import type { JSX } from "preact";
import type { MonthBillBeanList } from "../../entity/month_bill_entity.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { EmptyView } from "../../framework/view/empty_view.tsx";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import { TripCard, TripFee } from "../../view/trip/trip_card.tsx";
import { ConsumeLines, PassageLines } from "../../view/trip/trip_lines.tsx";
import { detailTitle, feeTypeText } from "./fee_type.ts";
import styles from "./month_bill_info_page.module.css";

/** 0: passages, 1: extended consumption, 2: other consumption. */
export type MonthBillInfoType = 0 | 1 | 2;

export interface MonthBillInfoPageProps {
  dataList: readonly MonthBillBeanList[];
  /**
   * A plain number, not MonthBillInfoType, so other values can arrive; both detailTitle and lines
   * treat anything but 0 and 1 as other consumption.
   */
  type: number;
  plateNum: string;
  plateColor: number;
  /**
   * Plate, plate colour and card number come once for the whole page and are repeated on each
   * card; only the uuid, stations, times, fee and fee type are read from the line itself.
   */
  lastCardId: string;
}

export function MonthBillInfoPage({
  dataList,
  type,
  plateNum,
  plateColor,
  lastCardId,
}: MonthBillInfoPageProps): JSX.Element {
  // Added to the list's own 10px at the end, so the last card can scroll clear of the lower inset:
  // 34 gives 44px. An empty dataList shows the empty view instead, and the inset is not used.
  const bottom = useScreenMetrics().padding.bottom;
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title={detailTitle(type)}
          body={
            dataList.length === 0 ? (
              <EmptyView text="暂无数据" buttonText="" />
            ) : (
              <div class={styles.list} style={{ paddingBottom: `${10 + bottom}px` }}>
                {dataList.map((line, i) => (
                  <TripCard
                    key={line.uuid ?? String(i)}
                    plate={plateNum}
                    plateColor={plateColor}
                    numberLabel="卡号"
                    number={lastCardId}
                    lines={lines(type, line)}
                    foot={
                      <TripFee
                        fee={line.fee}
                        left={<span class={styles.feeType}>{feeTypeText(line.feeType)}</span>}
                      />
                    }
                  />
                ))}
              </div>
            )
          }
        />
      }
    />
  );
}

/**
 * Chooses the middle part of a card by list type. A passage has two ends, so it shows the entry
 * and exit stations with their times.
 */
function lines(type: number, line: MonthBillBeanList): JSX.Element {
  if (type === 0)
    return (
      <PassageLines
        enStation={line.enStationName}
        enTime={line.enTime}
        exStation={line.exStationName}
        exTime={line.exTime}
      />
    );
  // A consumption happens at one place, which is read from the entry fields; the exit fields are
  // ignored here. The place flag is set for type 1 only.
  return <ConsumeLines place={type === 1} station={line.enStationName} time={line.enTime} />;
}
