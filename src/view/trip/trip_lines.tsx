// The place and time lines of a record card.
import type { JSX } from "preact";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import type { IconComponent } from "../../framework/view/icons/icon.tsx";
import { getIconWithTheme, getIconWithThemeAndCard, getRowWithIconTitleAndValue } from "../common_view.tsx";
import { IconPlace, TRIP_ICON_SIZE } from "./trip_card.tsx";
import {
  IconBlackListStatus,
  IconBlackListType,
  IconMonthLocation,
  IconMonthTime,
  IconPassIn,
  IconPassOut,
} from "./trip_icons.tsx";
import { ACCENT } from "../../framework/view/geometry.ts";
import { Expanded, Row } from "../../framework/view/layout/flex.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { StatusView } from "../status_view.tsx";

/**
 * Read by statusColor alone; a fixed colour that does not follow the theme.
 */
const STATUS_RED = "#F44336";
import styles from "./trip_card.module.css";

/**
 * The values go to the row helper as they come, null and undefined included; times are texts
 * already and are not formatted here.
 */
export interface PassageLinesProps {
  enStation: string | null | undefined;
  enTime: string | null | undefined;
  exStation: string | null | undefined;
  exTime: string | null | undefined;
}

/** Entry station and time, exit station and time. */
export function PassageLines({ enStation, enTime, exStation, exTime }: PassageLinesProps): JSX.Element {
  // A hook, so it is called at the component's top level on every render; the icon and row helpers
  // below both take its result.
  const context = useEventContext();
  // Only the station rows carry a ringed icon. The time rows pass IconPlace instead, which holds a
  // TRIP_ICON_SIZE gap where the icon would be.
  const ringed = (icon: IconComponent) => getIconWithThemeAndCard(context, TRIP_ICON_SIZE, icon);
  return (
    <div class={styles.lines}>
      {getRowWithIconTitleAndValue(context, ringed(IconPassIn), "入口站点", enStation)}
      {getRowWithIconTitleAndValue(context, <IconPlace />, "入口时间", enTime)}
      {getRowWithIconTitleAndValue(context, ringed(IconPassOut), "出口站点", exStation)}
      {getRowWithIconTitleAndValue(context, <IconPlace />, "出口时间", exTime)}
    </div>
  );
}

/** Entry and exit station without their times (the refund cards). */
export function StationLines({
  enStation,
  exStation,
}: {
  enStation: string | null | undefined;
  exStation: string | null | undefined;
}): JSX.Element {
  const context = useEventContext();
  // The same icon treatment as in PassageLines, so the station rows match on both kinds of card.
  const ringed = (icon: IconComponent) => getIconWithThemeAndCard(context, TRIP_ICON_SIZE, icon);
  return (
    <div class={styles.lines}>
      {getRowWithIconTitleAndValue(context, ringed(IconPassIn), "入口站点", enStation)}
      {getRowWithIconTitleAndValue(context, ringed(IconPassOut), "出口站点", exStation)}
    </div>
  );
}

/** "消费地点" (left out when `place` is false) and "消费时间". */
export function ConsumeLines({
  place,
  station,
  time,
}: {
  /**
   * A switch, not the place's name, which is in `station`. When false, the `&&` below yields
   * false, which Preact draws as nothing, and only the time row remains.
   */
  place: boolean;
  /**
   * Optional, so a caller that passes `place` as false can leave it out. With `place` true the row
   * is drawn even when this is missing.
   */
  station?: string | null | undefined;
  time: string | null | undefined;
}): JSX.Element {
  const context = useEventContext();
  const themed = (icon: IconComponent) => getIconWithTheme(context, TRIP_ICON_SIZE, icon);
  return (
    <div class={styles.lines}>
      {place && getRowWithIconTitleAndValue(context, themed(IconMonthLocation), "消费地点", station)}
      {getRowWithIconTitleAndValue(context, themed(IconMonthTime), "消费时间", time)}
    </div>
  );
}

/** Status "1" is drawn red, any other in the accent. */
export function statusColor(status: string): string {
  // An exact comparison of texts: "1" gives red, while "0", "01" and an empty text all give the
  // accent.
  return status === "1" ? STATUS_RED : ACCENT;
}

/** "状态" with its tag and "类型" with its text. */
export function StatusLines({
  status,
  statusDes,
  typeDes,
}: {
  /**
   * The code chooses the tag's colour and is exposed as `data-status`; the words shown come from
   * `statusDes`. Nothing here checks that the two agree, so the caller must pass a matching pair.
   */
  status: string;
  statusDes: string;
  typeDes: string;
}): JSX.Element {
  const context = useEventContext();
  // Supplies the grey of the two titles, which are laid out by hand here because the first row
  // ends in a StatusView and not in plain text. In both rows Expanded takes the free width and
  // pushes the value to the right edge.
  const theme = useKelmTheme();
  const themed = (icon: IconComponent) => getIconWithTheme(context, TRIP_ICON_SIZE, icon);
  return (
    <div class={styles.lines}>
      <Row class={styles.statusRow} crossAxisAlignment="center">
        {themed(IconBlackListStatus)}
        <Gap width={5} />
        <span style={{ color: theme.subTextColor }}>状态</span>
        <Expanded />
        <span data-status={status}>
          <StatusView color={statusColor(status)} text={statusDes} />
        </span>
      </Row>
      <Row class={styles.statusRow} crossAxisAlignment="center">
        {themed(IconBlackListType)}
        <Gap width={5} />
        <span style={{ color: theme.subTextColor }}>类型</span>
        <Expanded />
        <span class={styles.number}>{typeDes}</span>
      </Row>
    </div>
  );
}
