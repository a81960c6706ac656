/*
 * Draws the user's tickets as a paged list of cards, with a hotline button in the title bar and a
 * floating button for a new ticket. The list asks for data through the refresh and loading actions
 * and shows dataList from the state that comes back. Navigation is done here directly, without an
 * action. Both the new-ticket page and a ticket's detail open through an activation guard, so
 * repeated taps do not stack pages.
 */
import type { ComponentChild, JSX } from "preact";
import { useRef } from "preact/hooks";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { FeedBackWorkList } from "../../entity/feed_back_work_list_entity.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { CommonUtil } from "../../framework/util/common_util.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { ACCENT, withOpacity } from "../../framework/view/geometry.ts";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { MyCard } from "../../framework/view/my_card.tsx";
import { MyImageButton } from "../../framework/view/my_icon_button.tsx";
import type { RefreshController } from "../../framework/view/refresh/refresh_controller.ts";
import { ActivationGuard } from "../../framework/util/activation_guard.ts";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { CardList } from "../../view/card_list.tsx";
import { getAddFloatButton } from "../../view/common_view.tsx";
import { ExpandableText } from "../../view/expandable_text/expandable_text.tsx";
import { ARGUMENTS_FEED_BACK_ID, ROUTE_FEED_BACK_ADD, ROUTE_FEED_BACK_DETAIL } from "../../route_names.ts";
import { FeedBackActionCreator } from "./action.ts";
import { FeedBackCsIcon } from "./feed_back_cs_icon.tsx";
import type { FeedBackState } from "./state.ts";
import { ticketStatus } from "./ticket_status.ts";
import styles from "./view.module.css";

export function buildView(state: FeedBackState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_FeedBack state={state} dispatch={dispatch} />;
}

/** A new ticket that was sent comes back as `true`: only then the list reloads. */
async function _gotoAddFeedBack(context: BuildContext, controller: RefreshController): Promise<void> {
  // The await lasts until the new-ticket page is popped, so the promise given to the guard covers
  // the whole visit and not just the push.
  const result = await NavigatorUtil.pushName(context, ROUTE_FEED_BACK_ADD);
  // The comparison is strict because leaving the page with the back button gives no `true`. The
  // reload goes through the list's controller and not through a dispatch.
  if (result === true) controller.callRefresh();
}

function _FeedBack({ state, dispatch }: { state: FeedBackState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  const theme = useKelmTheme();
  // One new-ticket page at a time, from the add button or the empty view's.
  const adding = useRef(new ActivationGuard()).current;
  // Shared by the floating button and the empty list's button, so both go through the one guard.
  const gotoAdd = () => {
    adding.tap(() => _gotoAddFeedBack(context, state.refreshController));
  };
  // A card is keyed by its ticket id, which keeps its guard and its opened text with the same
  // ticket after a reload. A ticket without an id falls back to its position, so the third row
  // gets "i2".
  return (
    <SafeAreaScaffold
      floatingButton={getAddFloatButton(context, gotoAdd)}
      body={
        <TitleBarText
          title="问题反馈"
          actions={[
            <Gap key="gap" width={10} />,
            <MyImageButton
              key="cs"
              size={26}
              padding={4}
              image={FeedBackCsIcon}
              imageColor={ACCENT}
              backgroundColor={theme.cardColor}
              label="客服电话"
              onTap={() => {
                CommonUtil.showServicePhone(context);
              }}
            />,
          ]}
          body={
            <CardList
              refreshController={state.refreshController}
              total={state.total}
              list={state.dataList}
              onRefresh={() => dispatch(FeedBackActionCreator.refresh())}
              onLoad={() => dispatch(FeedBackActionCreator.loading())}
              emptyButtonText="去提问"
              onEmptyTap={gotoAdd}
              card={(item, i) => <TicketCard key={item.id ?? `i${i}`} item={item} context={context} />}
            />
          }
        />
      }
    />
  );
}

/**
 * Each card has a guard of its own, kept in a ref so that it survives renders; a guard made anew
 * per render would forget that a detail is open.
 */
function TicketCard({ item, context }: { item: FeedBackWorkList; context: BuildContext }): JSX.Element {
  // Statuses 1 and 2 have their own chips; any other value, null included, shows the replied one.
  const status = ticketStatus(item.status);
  // One detail at a time: taps while it is open do nothing.
  const guard = useRef(new ActivationGuard()).current;
  // Called from two places, the card's body and the foot button. The button gives keyboard users a
  // way in, as the surrounding div takes no focus.
  const open = () => {
    guard.tap(() => NavigatorUtil.pushName(context, ROUTE_FEED_BACK_DETAIL, { arguments: { [ARGUMENTS_FEED_BACK_ID]: item.id } }));
  };
  return (
    <div class={styles.card} data-ticket-id={item.id ?? ""}>
      <MyCard
        borderRadius="10px"
        child={
          <div
            class={styles.ticket}
            onClick={(e) => {
              // "展开" and "收起" open and close the text, not the ticket; the foot is a button of its own.
              const target = e.target as Element;
              // A click on the foot runs the button's own handler first and then bubbles up to
              // this div. closest finds the button from whatever was hit inside it, such as the
              // time or the chip, so open is not called a second time.
              if (target.closest('[role="button"], button')) return;
              open();
            }}
          >
            <div class={styles.content}>
              <ExpandableText text={item.content ?? ""} />
            </div>
            <button type="button" class={styles.foot} onClick={open}>
              <span class={styles.time}>{item.createTime ?? ""}</span>
              <span class={styles.chip} style={{ color: status.color, borderColor: status.color, background: withOpacity(status.color, 0.2) }}>
                {status.label}
              </span>
            </button>
          </div>
        }
      />
    </div>
  );
}
