// The vehicle card every vehicle list shows: the card face with its masked number, the plate with the
// default mark, the holder's signing block and the unbind button.
import type { ComponentChildren, JSX } from "preact";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import type { KelmThemeData } from "../../framework/theme/kelm_theme_data.ts";
import { AppConfig } from "../../framework/config/app_config.ts";
import { DeviceUtil } from "../../framework/util/device_util.ts";
import { secretText } from "../../framework/util/text_mask.ts";
import { MyExpansionTile } from "../../framework/view/my_expansion_tile.tsx";
import { MyTextButton } from "../../framework/view/my_text_button.tsx";
import { PlateColorView, plateChipText } from "../../framework/view/plate_color_view.tsx";
import { ORANGE } from "../../framework/view/geometry.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import type { KeyAndValueEntity } from "../../entity/key_and_value_entity.ts";
import { designUnits } from "../../platform/screen/design_size.ts";
import { screenMetrics } from "../../platform/screen/screen_metrics.ts";
import cardBackground from "./assets/card_background.svg?url";
import iconEtc from "./assets/icon_etc.svg?url";
import spoken from "../spoken.module.css";
import styles from "./car_list_item.module.css";

/** Width over height of the card face. */
const CARD_RATIO = 1075 / 419;

function labelOf(list: readonly KeyAndValueEntity[], key: string): string | undefined {
  return list.find((entry) => entry.key === key)?.value;
}

/** The ID type's label, found among the company types first; "" for a code of neither table. */
export function idTypeLabel(userIdType: number): string {
  const key = String(userIdType);
  return labelOf(AppConfig.COMPANY_TYPE_LIST, key) ?? labelOf(AppConfig.PERSONAL_TYPE_LIST, key) ?? "";
}

/** "个人用户" or "单位用户"; "" for any other code. */
export function userTypeLabel(userType: number): string {
  return labelOf(AppConfig.PERSON_OR_COMPANY_USER_TYPE, String(userType)) ?? "";
}

export interface SubItemRow {
  label: string;
  value: string;
}

/** The signing block's rows, masked as they are shown. */
export function signingRows(car: UserCarEntity): SubItemRow[] {
  return [
    { label: "渠\u3000\u3000道", value: car.bankName },
    { label: "证件类型", value: idTypeLabel(car.userIdType) },
    { label: "客户姓名", value: secretText(car.userName, 1, 0) },
    { label: "证件号码", value: secretText(car.userIdNum, 4, 4) },
    { label: "客户类型", value: userTypeLabel(car.userType) },
    { label: "手机号码", value: secretText(car.issuerTel, 3, 4) },
  ];
}

/** One label and value row of a signing block. */
export function _getSubItem(theme: KelmThemeData, label: string, value: string): JSX.Element {
  const size = `${AppTheme.text_size_normal}px`;
  return (
    <div class={styles.row} data-sub-item={label}>
      <span style={{ color: theme.subTextColor, fontSize: size, flex: "none" }}>{label}</span>
      <div class={styles.subGap} />
      <span class={styles.subValue} style={{ color: theme.textColor, fontSize: size }}>
        {value}
      </span>
    </div>
  );
}

export interface CarListItemOptions {
  /** Placed last. */
  child?: ComponentChildren;
  /** Placed right under the card face. */
  topChild?: ComponentChildren;
  /** Shows "解绑", which calls it. */
  unbindClick?: (() => void) | undefined;
}

function cardFace(car: UserCarEntity): JSX.Element {
  const width = (DeviceUtil.size.width || screenMetrics().width) - 30;
  return (
    <div
      class={styles.face}
      style={{ height: `${width / CARD_RATIO}px`, backgroundImage: `url("${cardBackground}")` }}
    >
      <img class={styles.etc} src={iconEtc} alt="ETC" width={designUnits(40)} />
      <span class={styles.cardName} style={{ fontSize: `${AppTheme.text_size_big_third}px` }}>
        Lintu卡
      </span>
      <span class={styles.cardId} data-card-id="" style={{ fontSize: `${AppTheme.text_size_small}px` }}>
        {secretText(car.cardId, 4, 4)}
      </span>
    </div>
  );
}

/**
 * The card's six parts in order (face, topChild, plate row, signing block, unbind button, child) for
 * the caller's column; a part not given stays in the list, empty.
 */
export function getCarListItem(
  theme: KelmThemeData,
  car: UserCarEntity,
  open: boolean,
  onExpansionChanged: (open: boolean) => void,
  { child, topChild, unbindClick }: CarListItemOptions = {},
): JSX.Element[] {
  const normal = `${AppTheme.text_size_normal}px`;
  const present = (node: ComponentChildren) => node !== undefined && node !== null && node !== false;
  // The plate as the chip shows it, masked: the repeated buttons are named with it.
  const plate = plateChipText(car.plateNum, true);
  return [
    <div key="face">{cardFace(car)}</div>,
    <div key="top" hidden={!present(topChild)}>
      {topChild}
    </div>,
    <div key="plate" class={styles.row}>
      <span class={styles.strong} style={{ color: theme.textColor, fontSize: normal }}>
        车{"\u3000\u3000"}牌
      </span>
      <div class={styles.grow} />
      <div class={styles.plateGroup}>
        <PlateColorView height={AppTheme.plate_height} plate={car.plateNum} colorCode={car.plateColor} mask />
        {car.isDefault === 1 && (
          <span
            class={styles.defaultMark}
            data-default-mark=""
            style={{ fontSize: `${AppTheme.text_size_small - 2}px` }}
          >
            默认
          </span>
        )}
      </div>
    </div>,
    <div key="signing">
      <MyExpansionTile
        open={open}
        onExpansionChanged={onExpansionChanged}
        tilePadding="0 10px"
        iconColor={theme.subTextColor}
        collapsedIconColor={theme.subTextColor}
        title={
          <span class={styles.strong} style={{ color: theme.textColor, fontSize: normal }}>
            签约信息
            {/* Every card has this header: it is read with its vehicle. */}
            <span class={spoken.said} data-said={` ${plate}`} />
          </span>
        }
        child={signingRows(car).map((row) => (
          <div key={row.label}>{_getSubItem(theme, row.label, row.value)}</div>
        ))}
      />
    </div>,
    <div key="unbind" class={styles.unbind} hidden={!unbindClick} data-unbind="">
      {unbindClick && (
        <MyTextButton
          text="解绑"
          label={`解绑 ${plate}`}
          backgroundColor="transparent"
          radius={100}
          border={`1px solid ${ORANGE}`}
          padding="5px 20px"
          textStyle={{ color: ORANGE, fontSize: `${AppTheme.text_size_small}px` }}
          onTap={unbindClick}
        />
      )}
    </div>,
    <div key="child" hidden={!present(child)}>
      {child}
    </div>,
  ];
}
