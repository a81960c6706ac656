import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { NoticeDetailUtil } from "../../framework/util/notice_detail_util.ts";
import { KeepAliveWidget } from "../../framework/view/keep_alive_widget.tsx";
import { DottedLine } from "../../framework/view/lines.tsx";
import { MySmartRefresher } from "../../framework/view/refresh/my_smart_refresher.tsx";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { InformationHomeActionCreator } from "./action.ts";
import type { InformationHomeState } from "./state.ts";

export function buildView(state: InformationHomeState, dispatch: Dispatch, viewService: ViewService): ComponentChild {
  const context = viewService.context;
  return context ? <_InformationHome state={state} dispatch={dispatch} context={context} /> : null;
}

function _InformationHome({ state, dispatch, context }: { state: InformationHomeState; dispatch: Dispatch; context: BuildContext }): JSX.Element {
  const theme = useKelmTheme();
  const list = state.dataList;
  return (
    <KeepAliveWidget
      child={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          {list.length > 0 && <div style={{ height: "15px", flex: "none", background: theme.cardColor, borderRadius: "15px 15px 0 0" }} />}
          <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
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
                  <div style={{ background: theme.cardColor, padding: "0 15px" }}>
                    <DottedLine height={1} />
                  </div>
                ),
                itemBuilder: (i) => {
                  const item = list[i];
                  if (!item) return null;
                  return (
                    <div
                      role="button"
                      data-notice-id={item.id}
                      onClick={() => {
                        void NoticeDetailUtil.gotoDetail(item.id, context);
                      }}
                      style={{ background: theme.cardColor, padding: "10px 15px", color: theme.textColor, fontSize: `${AppTheme.text_size_normal}px`, letterSpacing: "1.2px", lineHeight: 1.6, textAlign: "left", cursor: "pointer" }}
                    >
                      {item.title}
                    </div>
                  );
                },
              }}
            />
          </div>
        </div>
      }
    />
  );
}
