// The invoice hub: one card per invoice service, and the QR voucher flow of the manual lanes.
import type { JSX } from "preact";
import { useState } from "preact/hooks";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { requestPermission } from "../../platform/permissions/permissions.ts";
import { settings } from "../../settings.ts";
import { getStationName } from "../../api/invoice.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import { Button } from "../../framework/view/button.tsx";
import { Expanded, Row } from "../../framework/view/layout/flex.tsx";
import { MyCard } from "../../framework/view/my_card.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { ForwardArrow } from "../../view/register_select_item.tsx";
import {
  ARGUMENTS_EN_STATION_NAME,
  ARGUMENTS_EX_STATION_NAME,
  ARGUMENTS_INVOICE_TYPE,
  ARGUMENTS_QR_CODE,
  ROUTE_INVOICE_CAR_LIST,
  ROUTE_INVOICE_HEADER_LIST,
  ROUTE_INVOICE_HISTORY_LIST,
  ROUTE_INVOICE_LIST,
  ROUTE_INVOICE_MOBILE_PAY_BIND,
  ROUTE_INVOICE_OPEN,
} from "../../route_names.ts";
import { voucherPayload, voucherStations } from "../../util/qr_voucher.ts";
import styles from "./invoice_main_page.module.css";

function apiHost(): string {
  return new URL(settings.apiBase).hostname;
}

/**
 * Runs permission, scanner and lookup in that order; each step that yields nothing ends the flow,
 * so the hub simply stays on screen.
 */
async function _qrCodeOpen(context: BuildContext): Promise<void> {
  // Every answer other than "granted" counts as a refusal, and it is settled before the scanner is
  // loaded or pushed.
  if ((await requestPermission("camera")) !== "granted") {
    ToastUtil.show("您已拒绝相机权限");
    return;
  }
  // Loaded on demand, so the scanner's code is not a static dependency of the hub.
  const { QrCodePage } = await import("../../framework/page/qr_code_page/qr_code_page.tsx");
  const scanned = await NavigatorUtil.push<string>(context, <QrCodePage />);
  // The push settles when the scanner page closes; a close without a scanned text brings no
  // string, and that ends quietly, without a toast.
  if (typeof scanned !== "string") return;
  await _getInfoAndGo(context, scanned);
}

/**
 * Turns a scanned text into the arguments of the open-invoice page. The text has to pass two local
 * checks, each with its own toast, before a request is made.
 */
async function _getInfoAndGo(context: BuildContext, scanned: string): Promise<void> {
  const payload = voucherPayload(scanned, apiHost());
  if (payload === null) {
    ToastUtil.show("错误的开票二维码");
    return;
  }
  // A payload can be accepted above and still hold no readable station pair, hence the second null
  // check with a different message.
  const stations = voucherStations(payload);
  if (stations === null) {
    ToastUtil.show("二维码解析失败");
    return;
  }
  const { exStationId, enStationId } = stations;
  // Both ids go out in one request, the exit station first; the answer is matched by id below, so
  // its order does not matter.
  const names = await runRequest(context, () => getStationName({ data: [exStationId, enStationId] }));
  // Without an answer the open page is not pushed at all.
  if (!names.ok) return;
  // A station missing from the answer keeps the empty string, so the next page receives a string
  // for both names in every case.
  let exStationName = "";
  let enStationName = "";
  for (const item of names.value) {
    // Two separate tests, not an else: if entry and exit are the same station, say both ids are
    // "A", the single item "A" has to fill both names.
    if (item.id === exStationId) exStationName = item.name;
    if (item.id === enStationId) enStationName = item.name;
  }
  // Not awaited: the flow is finished once the page is pushed, not when the user comes back from
  // it.
  void NavigatorUtil.pushName(context, ROUTE_INVOICE_OPEN, {
    arguments: {
      [ARGUMENTS_INVOICE_TYPE]: 4,
      [ARGUMENTS_QR_CODE]: payload,
      [ARGUMENTS_EX_STATION_NAME]: exStationName,
      [ARGUMENTS_EN_STATION_NAME]: enStationName,
    },
  });
}

interface ServiceCard {
  title: string;
  description: string;
  /**
   * Gets its context at tap time, because the cards are module constants that exist before any
   * page does.
   */
  onTap: (context: BuildContext) => Promise<unknown> | undefined;
}

/**
 * Fixes the route when the card table is built and leaves the context open until the tap.
 */
const push = (route: string) => (context: BuildContext) => NavigatorUtil.pushName(context, route);

/**
 * Array order is screen order. The title doubles as the list key in `InvoiceMain`, so titles must
 * stay unique, `HEADER_CARD` included.
 */
const CARDS: readonly ServiceCard[] = [
  {
    title: "人工车道通行开票",
    description: "根据绑定车牌号、微信/支付宝支付账户获取通行记录发起开票",
    onTap: push(ROUTE_INVOICE_LIST),
  },
  {
    title: "人工车道二维码凭证开票",
    description: "扫描“Arvel高速通行费电子发票获取凭证”二维码开票",
    onTap: _qrCodeOpen,
  },
  {
    title: "开票记录",
    description: "开票详情查询、开票状态查询、电子票据下载、重发邮箱、重开发票",
    onTap: push(ROUTE_INVOICE_HISTORY_LIST),
  },
  {
    title: "车牌绑定",
    description: "拍照上传行驶证信息绑定车牌，开票更便捷",
    onTap: push(ROUTE_INVOICE_CAR_LIST),
  },
  {
    title: "移动支付绑定",
    description: "上传微信、支付宝支付通行费账单绑定移动支付账户，开票更便捷",
    onTap: push(ROUTE_INVOICE_MOBILE_PAY_BIND),
  },
];

/**
 * Held apart from `CARDS` because it appears only once the list is expanded.
 */
const HEADER_CARD: ServiceCard = {
  title: "发票抬头",
  description: "管理您的发票抬头",
  onTap: push(ROUTE_INVOICE_HEADER_LIST),
};

/** The hub, pushed directly by the home menu and the me tab; it pops nothing. */
export function InvoiceMain(): JSX.Element {
  const [moreServices, setMoreServices] = useState(false);
  const context = useEventContext();
  const theme = useKelmTheme();
  // The spread makes a new array, leaving the shared `CARDS` untouched. Collapsed shows 5 cards;
  // expanded shows 6, with the header card last.
  const cards = moreServices ? [...CARDS, HEADER_CARD] : CARDS;
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="开票服务"
          body={
            <div class={styles.body}>
              {cards.map((card) => (
                <MyCard
                  key={card.title}
                  margin="0 15px 15px"
                  borderRadius="10px"
                  child={
                    <Button
                      borderRadius="10px"
                      alignment="centerLeft"
                      onTap={() => card.onTap(context)}
                      child={
                        <Row crossAxisAlignment="center" class={styles.card}>
                          <Expanded>
                            <div>
                              <div class={styles.title}>{card.title}</div>
                              <div class={styles.description}>{card.description}</div>
                            </div>
                          </Expanded>
                          <ForwardArrow size={AppTheme.icon_right_arrow_size} color={theme.subTextColor} />
                        </Row>
                      }
                    />
                  }
                />
              ))}
              <div class={styles.more}>
                <Button
                  expanded={moreServices}
                  onTap={() => {
                    setMoreServices(!moreServices);
                  }}
                  class={styles.moreButton}
                  child={<span class={styles.moreText}>{moreServices ? "收起" : "更多服务"}</span>}
                />
              </div>
            </div>
          }
        />
      }
    />
  );
}
