import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { NoticeDetailUtil } from "../../framework/util/notice_detail_util.ts";
import { KeepAliveWidget } from "../../framework/view/keep_alive_widget.tsx";
import { DottedLine } from "../../framework/view/lines.tsx";
import { MySmartRefresher } from "../../framework/view/refresh/my_smart_refresher.tsx";
import { Column } from "../../framework/view/layout/flex.tsx";
import { InformationHomeActionCreator } from "./action.ts";
import type { InformationHomeState } from "./state.ts";
import styles from "./view.module.css";

export function buildView(state: InformationHomeState, dispatch: Dispatch, viewService: ViewService): ComponentChild {
  const context = viewService.context;
  return context ? <_InformationHome state={state} dispatch={dispatch} context={context} /> : null;
}

function _InformationHome({ state, dispatch, context }: { state: InformationHomeState; dispatch: Dispatch; context: BuildContext }): JSX.Element {
  const list = state.dataList;
  return (
    <KeepAliveWidget
      child={
        <Column crossAxisAlignment="stretch" class={styles.page}>
          {list.length > 0 && <div class={styles.top} />}
          <div class={styles.list}>
            <MySmartRefresher
              controller={state.refreshController}
              total={state.total}
              count={list.length}
              onRefresh={() => dispatch(InformationHomeActionCreator.refresh())}
              onLoad={() => dispatch(InformationHomeActionCreator.loading())}
              emptyButtonText="重新加载"
              child={{
                itemCount: list.length,
                separatorBuilder: () => (
                  <div class={styles.separator}>
                    <DottedLine height={1} />
                  </div>
                ),
                itemBuilder: (i) => {
                  const item = list[i];
                  if (!item) return null;
                  return (
                    <div
                      role="button"
                      tabIndex={0}
                      data-notice-id={item.id}
                      onClick={() => {
                        void NoticeDetailUtil.gotoDetail(item.id, context);
                      }}
                      onKeyDown={(e) => {
                        if (e.key !== "Enter" && e.key !== " ") return;
                        e.preventDefault();
                        void NoticeDetailUtil.gotoDetail(item.id, context);
                      }}
                      class={styles.row}
                    >
                      {item.title}
                    </div>
                  );
                },
              }}
            />
          </div>
        </Column>
      }
    />
  );
}
