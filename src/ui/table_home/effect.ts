import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import type { HomeAdvertList, HomeNoticeList } from "../../entity/home_entity.ts";
import { getHomePageList } from "../../api/home.ts";
import { GlobalActionCreator } from "../../global_store/action.ts";
import { GlobalStore } from "../../global_store/store.ts";
import { getDefaultOnError } from "../../framework/util/http/default_on_error.ts";
import { runQuietly } from "../../framework/util/run_request.ts";
import { SharedPreferencesUtil } from "../../framework/util/shared_preferences_util.ts";
import { PrivacyConsentGate } from "../../framework/util/privacy_consent_gate.ts";
import { NoticeDetailUtil } from "../../framework/util/notice_detail_util.ts";
import { DeviceUtil } from "../../framework/util/device_util.ts";
import { yieldToMain } from "../../platform/http/yield_to_main.ts";
import { screenMetrics } from "../../platform/screen/screen_metrics.ts";
import { openWebPage } from "../../view/home/open_web_page.tsx";
import { TableHomeAction, TableHomeActionCreator, TableHomeActions } from "./action.ts";
import { _dealMean } from "./home_menu_actions.tsx";
import type { showAdvertDialog, showNoticeDialog } from "./home_popups.tsx";
import { advertKey, keepPageAdverts, noticeKey, pickPopupAdvert, pickPopupNotice, sortAdverts, titleAlphaFor } from "./home_data_rules.ts";
import { listenConnectivity } from "./connectivity_stream.ts";
import { getTimeRoadStatusFromNet } from "../../util/time_road_status.ts";
import type { TableHomeState } from "./state.ts";

/** The display name, the advert page's title when the advert has none. */
const APP_NAME = "Tolvio";

export function buildEffect(): Effect<TableHomeState> {
  return TableHomeActions.effect<TableHomeState>({
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: _dispose,
    [TableHomeAction.timeRoadStatusReload]: _timeRoadStatusReload,
  });
}

function halfScreenWidth(): number {
  // The init page stores the screen size; a harness without it measures the screen.
  const width = DeviceUtil.size.width > 0 ? DeviceUtil.size.width : screenMetrics().width;
  return width / 2;
}

function _initState(_action: Action, ctx: Context<TableHomeState>): void {
  let lastAlpha = ctx.state.titleAlpha;
  const scroll = ctx.state.scrollController;
  scroll.addListener(() => {
    const alpha = titleAlphaFor(scroll.offset, halfScreenWidth(), lastAlpha);
    if (alpha === null) return;
    lastAlpha = alpha;
    ctx.dispatch(TableHomeActionCreator.setTitleAlpha(alpha));
  });
  // All menus at once, before the first answer.
  GlobalStore.store.dispatch(GlobalActionCreator.initMenu(_dealMean(ctx, [])));
  const subscription = listenConnectivity((result) => {
    if (result === "none") return;
    ctx.dispatch(TableHomeActionCreator.onTimeRoadStatusLoad(true, false, []));
    _requestAll(ctx);
  });
  ctx.dispatch(TableHomeActionCreator.onChangeNetworkStreamSubscription(subscription));
}

function _requestAll(ctx: Context<TableHomeState>): void {
  void _getMainInfo(ctx);
  void _getTimeRoadStatus(ctx);
}

async function _getMainInfo(ctx: Context<TableHomeState>): Promise<void> {
  const ticket = ctx.state.homeRequests.begin();
  const home = await runQuietly(getHomePageList);
  // Home data fails silently; the next connectivity event tries again.
  if (!home.ok) return;
  const entity = home.value;
  // Reading the answer, opening the pop-ups and redrawing the page are tasks of their own (together
  // they are too long for one); the page may have gone, or a newer load begun, in between.
  const wanted = () => ctx.context != null && ctx.state.homeRequests.isLatest(ticket);
  await yieldToMain();
  if (!wanted()) return;
  sortAdverts(entity);
  // The pop-ups never cover the privacy consent sheet: they open once it is settled.
  const adverts = [...entity.advertList];
  const notices = [...entity.noticeList];
  // Their code is loaded only then: it is not part of the first screen.
  void PrivacyConsentGate.whenSettled()
    .then(() => (wanted() ? import("./home_popups.tsx") : undefined))
    .then(
      (popups) => {
        if (!popups || !wanted()) return;
        _showAdvert(adverts, ctx, popups);
        _showNotice(notices, ctx, popups);
      },
      () => undefined,
    );
  keepPageAdverts(entity);
  await yieldToMain();
  if (!wanted()) return;
  ctx.dispatch(TableHomeActionCreator.setHomeEntity(entity));
  GlobalStore.store.dispatch(GlobalActionCreator.initMenu(_dealMean(ctx, entity.disableMenuList)));
}

async function _getTimeRoadStatus(ctx: Context<TableHomeState>): Promise<void> {
  const requests = ctx.state.roadRequests;
  const ticket = requests.begin();
  try {
    const list = await getTimeRoadStatusFromNet(1);
    if (requests.isLatest(ticket)) ctx.dispatch(TableHomeActionCreator.onTimeRoadStatusLoad(false, true, list));
  } catch (error) {
    if (!requests.isLatest(ticket)) return;
    getDefaultOnError(() => {
      ctx.dispatch(TableHomeActionCreator.onTimeRoadStatusLoad(false, false, []));
    })(error);
  }
}

function _timeRoadStatusReload(_action: Action, ctx: Context<TableHomeState>): void {
  ctx.dispatch(TableHomeActionCreator.onTimeRoadStatusLoad(true, false, []));
  void _getTimeRoadStatus(ctx);
}

const wasShown = (key: string): boolean => SharedPreferencesUtil.getBool(key, { defaultValue: false });

interface Popups {
  showAdvertDialog: typeof showAdvertDialog;
  showNoticeDialog: typeof showNoticeDialog;
}

function _showAdvert(sorted: readonly HomeAdvertList[], ctx: Context<TableHomeState>, { showAdvertDialog }: Popups): void {
  const context = ctx.context;
  const popup = pickPopupAdvert(sorted, wasShown);
  if (!popup || !context) return;
  const { advert, picture } = popup;
  // Set before the dialog opens, so a second answer does not pop it again.
  void SharedPreferencesUtil.putBool(advertKey(advert), true);
  showAdvertDialog(context, picture, () => {
    openWebPage(context, advert.title !== "" ? advert.title : APP_NAME, advert.url);
  });
}

function _showNotice(notices: readonly HomeNoticeList[], ctx: Context<TableHomeState>, { showNoticeDialog }: Popups): void {
  const context = ctx.context;
  const notice = pickPopupNotice(notices, wasShown);
  if (!notice || !context) return;
  void SharedPreferencesUtil.putBool(noticeKey(notice), true);
  showNoticeDialog(context, notice, () => {
    void NoticeDetailUtil.gotoDetail(notice.id, context);
  });
}

function _dispose(_action: Action, ctx: Context<TableHomeState>): void {
  ctx.state.scrollController.dispose();
  ctx.state.networkSubscription?.();
}
