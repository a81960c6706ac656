// The card of one record of a vehicle's card (a passage, a statement line, a parking record, a status
// entry): the masked plate and a number at the top, lines between two dashed dividers, and a foot.
import type { ComponentChildren, JSX } from "preact";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { ACCENT } from "../../framework/view/geometry.ts";
import { Column, Expanded, Row } from "../../framework/view/layout/flex.tsx";
import { MyCard } from "../../framework/view/my_card.tsx";
import { PlateColorView } from "../../framework/view/plate_color_view.tsx";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { fenToYuan } from "../../util/money.ts";
import { getNumberDot } from "../common_view.tsx";
import styles from "./trip_card.module.css";

export interface TripCardProps {
  plate: string | null | undefined;
  plateColor: number | null | undefined;
  /** "卡号", "ETC用户卡尾号", "OBU号". */
  numberLabel: string;
  number: string | null | undefined;
  lines: ComponentChildren;
  foot: ComponentChildren;
}

export function TripCard({
  plate,
  plateColor,
  numberLabel,
  number,
  lines,
  foot,
}: TripCardProps): JSX.Element {
  return (
    <TripCardFrame>
      <TripPlateRow
        plate={plate}
        plateColor={plateColor}
        end={
          <>
            <span class={styles.label} style={{ fontSize: `${AppTheme.text_size_small - 4}px` }}>
              {numberLabel}
            </span>
            <span class={styles.number} style={{ fontSize: `${AppTheme.text_size_normal}px` }}>
              {number ?? ""}
            </span>
          </>
        }
      />
      {/* The spaces around the dividers are their margins: a long list draws many cards. */}
      <div aria-hidden="true" class={`${styles.dashes} ${styles.dashesTop}`} />
      {lines}
      <div aria-hidden="true" class={`${styles.dashes} ${styles.dashesBottom}`} />
      {foot}
    </TripCardFrame>
  );
}

/** What a trip charged to a card carries: the vehicle, the card's number and the fee in fen. */
export interface CardTrip {
  vehplate: string | null;
  plateColor: number | null;
  lastCardId: string | null;
  fee: number | null;
}

/** A trip charged to a card (a passage, a parking): the plate with "卡号" and the card's number, the fee below. */
export function CardTripCard({ trip, lines }: { trip: CardTrip; lines: ComponentChildren }): JSX.Element {
  return (
    <TripCard
      plate={trip.vehplate}
      plateColor={trip.plateColor}
      numberLabel="卡号"
      number={trip.lastCardId}
      lines={lines}
      foot={<TripFee fee={trip.fee} />}
    />
  );
}

/** The rounded card every trip and refund card is drawn on, its content in one column. */
export function TripCardFrame({ children }: { children: ComponentChildren }): JSX.Element {
  return (
    <MyCard
      borderRadius="10px"
      margin="0 15px"
      child={
        <Column crossAxisAlignment="stretch" class={styles.inner} data-trip-card="">
          {children}
        </Column>
      }
    />
  );
}

/** The card's top row: the masked plate, and `end` at the right. */
export function TripPlateRow({
  plate,
  plateColor,
  end,
}: {
  plate: string | null | undefined;
  plateColor: number | null | undefined;
  end: ComponentChildren;
}): JSX.Element {
  return (
    <Row crossAxisAlignment="center">
      <PlateColorView
        plate={plate}
        colorCode={plateColor ?? 0}
        height={AppTheme.plate_height}
        fontSize={AppTheme.text_size_small}
        mask
      />
      <Expanded />
      {end}
    </Row>
  );
}

/** "￥" and the amount of whole fen, the decimals smaller; `left` stands at the other end. */
export function TripFee({
  fee,
  left,
}: {
  fee: number | null | undefined;
  left?: ComponentChildren;
}): JSX.Element {
  const theme = useKelmTheme();
  const small = AppTheme.text_size_small - 1;
  return (
    <Row crossAxisAlignment="center" mainAxisAlignment={left === undefined ? "end" : "start"} data-fee="">
      {left}
      {left !== undefined && <Expanded />}
      {getNumberDot(theme, fenToYuan(fee ?? 0), {
        firstColor: ACCENT,
        secondColor: ACCENT,
        suffix: [{ text: "￥", style: { fontSize: `${small}px`, fontWeight: 600 } }],
      })}
    </Row>
  );
}

/** The width of a line icon, so lines without one stay aligned. */
export const TRIP_ICON_SIZE = 20;

export function IconPlace(): JSX.Element {
  return <span style={{ width: `${TRIP_ICON_SIZE}px`, display: "inline-block", flex: "none" }} />;
}

/** A time at the bottom right of the card. */
export function TripTime({ time }: { time: string }): JSX.Element {
  return (
    <Row mainAxisAlignment="end">
      <span class={styles.number}>{time}</span>
    </Row>
  );
}
