/*
 * Draws the notice list as dotted cards and opens a notice's detail when its row is activated. The
 * refresh and load callbacks only dispatch actions; the effect fetches the rows, the reducer
 * stores them and the next render shows them.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { NoticeDetailUtil } from "../../framework/util/notice_detail_util.ts";
import { KeepAliveWidget } from "../../framework/view/keep_alive_widget.tsx";
import { DottedCardList } from "../../view/dotted_card_list.tsx";
import { InformationHomeActionCreator } from "./action.ts";
import type { InformationHomeState } from "./state.ts";
import styles from "./view.module.css";

export function buildView(state: InformationHomeState, dispatch: Dispatch, viewService: ViewService): ComponentChild {
  const context = viewService.context;
  // Without a context there is nothing to open a detail page with, so nothing is drawn.
  return context ? <_InformationHome state={state} dispatch={dispatch} context={context} /> : null;
}

function _InformationHome({ state, dispatch, context }: { state: InformationHomeState; dispatch: Dispatch; context: BuildContext }): JSX.Element {
  return (
    <KeepAliveWidget
      child={
        <DottedCardList
          class={styles.page}
          refreshController={state.refreshController}
          total={state.total}
          list={state.dataList}
          onRefresh={() => dispatch(InformationHomeActionCreator.refresh())}
          onLoad={() => dispatch(InformationHomeActionCreator.loading())}
          row={(item) => (
            <div
              role="button"
              tabIndex={0}
              data-notice-id={item.id}
              onClick={() => {
                void NoticeDetailUtil.gotoDetail(item.id, context);
              }}
              onKeyDown={(e) => {
                // A div with role button gets no key handling from the browser, so Enter and Space
                // are handled here; other keys keep their normal effect.
                if (e.key !== "Enter" && e.key !== " ") return;
                // Space would otherwise also scroll the page.
                e.preventDefault();
                void NoticeDetailUtil.gotoDetail(item.id, context);
              }}
              class={styles.row}
            >
              {item.title}
            </div>
          )}
        />
      }
    />
  );
}
