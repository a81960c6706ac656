import type { ComponentChild, JSX } from "preact";
import { useRef, useState } from "preact/hooks";
import { FrameScheduler, type Dispatch, type ViewService } from "../../page_framework/index.ts";
import type { MessageCenterEntity } from "../../entity/message_center_entity.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarSearch } from "../../framework/page/title_bar_search.tsx";
import { ActivationGuard } from "../../framework/util/activation_guard.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { Row } from "../../framework/view/layout/flex.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { MyCard } from "../../framework/view/my_card.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { ARGUMENTS_ID, ROUTE_MESSAGE_DETAIL } from "../../route_names.ts";
import { CardList } from "../../view/card_list.tsx";
import { MessageCenterListActionCreator } from "./action.ts";
import type { MessageCenterListState } from "./state.ts";
import styles from "./view.module.css";
import { GREEN, ORANGE } from "../../framework/view/geometry.ts";

/**
 * Dot colours of a row; the label beside them says the same in words, so the state is not told by
 * colour alone.
 */
const READ = GREEN;
const UNREAD = ORANGE;

/**
 * Returns a component element instead of building the tree here, which gives the hooks below a
 * component to belong to.
 */
export function buildView(state: MessageCenterListState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_MessageCenterList state={state} dispatch={dispatch} />;
}

/**
 * Search text, total and rows are drawn from the page state, and what the user does goes back as
 * actions. Typing just stores the text; submitting the search, pulling to refresh and reaching for
 * more rows ask for data.
 */
function _MessageCenterList({ state, dispatch }: { state: MessageCenterListState; dispatch: Dispatch }): JSX.Element {
  // Taken once for the list and handed to the rows, which need it to push the detail page.
  const context = useEventContext();
  return (
    <SafeAreaScaffold
      resizeToAvoidBottomInset={false}
      body={
        <TitleBarSearch
          title="消息中心"
          hint="请输入搜索内容"
          text={state.keyword}
          onChanged={(text) => dispatch(MessageCenterListActionCreator.onSearchChange(text))}
          onSearch={() => {
            // The list's own refresh and the page's: one search asks for page 1 twice.
            state.refreshController.callRefresh();
            dispatch(MessageCenterListActionCreator.refresh());
          }}
          body={
            <CardList
              refreshController={state.refreshController}
              total={state.total}
              list={state.dataList}
              onRefresh={() => dispatch(MessageCenterListActionCreator.refresh())}
              onLoad={() => dispatch(MessageCenterListActionCreator.loading())}
              card={(item, i) => <MessageRow key={item.id ?? String(i)} item={item} dispatch={dispatch} context={context} />}
            />
          }
        />
      }
    />
  );
}

/**
 * One message card. A tap opens the detail, turns the dot at once through local state, and lets
 * the page's list follow after a frame. The local mark lives as long as this row does; after that
 * `readFlag` in the list carries it.
 */
function MessageRow({ item, dispatch, context }: { item: MessageCenterEntity; dispatch: Dispatch; context: BuildContext }): JSX.Element {
  // The row shows its read mark at once; the page's list takes it after the detail's first frame, so
  // the tap does not redraw the whole list.
  const [readHere, setReadHere] = useState(false);
  // Either source is enough, so nothing flickers when the list catches up: with `readFlag` 0 and a
  // tap, `readHere` holds the mark until the flag itself is 1.
  const read = item.readFlag === 1 || readHere;
  // A second tap while the detail is open (or opening) pushes no second one.
  const guard = useRef(new ActivationGuard()).current;
  return (
    <div class={styles.card}>
      <MyCard
        elevation={2}
        borderRadius="10px"
        child={
          <button
            type="button"
            class={styles.row}
            data-message-id={item.id ?? ""}
            data-read={read ? "1" : "0"}
            onClick={() => {
              guard.tap(() => {
                // A message without an id is opened with an empty string, as the route argument is
                // sent as a string.
                const id = item.id ?? "";
                const opened = NavigatorUtil.pushName(context, ROUTE_MESSAGE_DETAIL, { arguments: { [ARGUMENTS_ID]: id } });
                // `read` is the value from this render; a message already read opens again without
                // another action.
                if (!read) {
                  setReadHere(true);
                  markReadAfterFrame(dispatch, id);
                }
                // The push's result goes back to the guard, which needs it to tie its block on
                // further taps to this visit.
                return opened;
              });
            }}
          >
            <Row crossAxisAlignment="center">
              <span class={styles.dot} style={{ background: read ? READ : UNREAD }} aria-label={read ? "已读" : "未读"} role="img" />
              <Gap width={10} />
              <span class={styles.title}>{item.title ?? ""}</span>
              <Gap width={10} />
              <span class={styles.time}>{item.actualSendTime ?? ""}</span>
            </Row>
            <div class={styles.content}>{item.content ?? ""}</div>
          </button>
        }
      />
    </div>
  );
}

/**
 * Puts off the list's read mark until a frame has been drawn, so the tap's own answer, the pushed
 * page and the changed dot, comes first.
 */
function markReadAfterFrame(dispatch: Dispatch, id: string): void {
  // Registered as in a build, so the frame is asked for even when nothing else redraws.
  FrameScheduler.build(() => {
    FrameScheduler.addPostFrameCallback(() => {
      // The reducer hands back the same state if the id is gone from the list by now or already
      // read.
      dispatch(MessageCenterListActionCreator.read(id));
    });
  });
}
