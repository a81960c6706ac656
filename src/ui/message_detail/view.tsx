import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { LoadWidget } from "../../framework/view/load_widget.tsx";
import { MessageDetailActionCreator } from "./action.ts";
import type { MessageDetailState } from "./state.ts";
import styles from "./view.module.css";

export function buildView(state: MessageDetailState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_MessageDetail state={state} dispatch={dispatch} />;
}

function _MessageDetail({ state, dispatch }: { state: MessageDetailState; dispatch: Dispatch }): JSX.Element {
  const bottom = useScreenMetrics().padding.bottom;
  const entity = state.entity;
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title={entity?.title ?? ""}
          body={
            <div class={styles.body}>
              <LoadWidget
                isLoading={state.isLoading}
                isSuccess={state.isSuccess}
                loadingText="加载中..."
                failText="加载失败"
                onRetry={() => {
                  // The spinner shows before the new request goes out.
                  dispatch(MessageDetailActionCreator.load(true, false, null));
                  dispatch(MessageDetailActionCreator.reLoad());
                }}
                child={
                  entity ? (
                    <div class={styles.column} style={{ paddingBottom: `${10 + bottom}px` }}>
                      <h2 class={styles.title}>{entity.title ?? ""}</h2>
                      <div class={styles.time}>{entity.actualSendTime ?? ""}</div>
                      <div class={styles.content}>{entity.content ?? ""}</div>
                    </div>
                  ) : null
                }
              />
            </div>
          }
        />
      }
    />
  );
}
