/*
 * Draws one message under a title bar, with a load widget that shows the spinner, the failure text
 * with a retry, or the article. What appears follows the state's two flags and its entity; a retry
 * goes back out as actions.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { LoadWidget } from "../../framework/view/load_widget.tsx";
import { Article, ArticleScroll } from "../../view/article.tsx";
import { MessageDetailActionCreator } from "./action.ts";
import type { MessageDetailState } from "./state.ts";
import styles from "./view.module.css";

export function buildView(state: MessageDetailState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_MessageDetail state={state} dispatch={dispatch} />;
}

function _MessageDetail({ state, dispatch }: { state: MessageDetailState; dispatch: Dispatch }): JSX.Element {
  // Null until a load succeeds and again during a retry or after a failure, so the bar's title is
  // empty then and no article is built.
  const entity = state.entity;
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title={entity?.title ?? ""}
          body={
            <ArticleScroll>
              <LoadWidget
                isLoading={state.isLoading}
                isSuccess={state.isSuccess}
                loadingText="加载中..."
                failText="加载失败"
                onRetry={() => {
                  // The spinner shows before the new request goes out.
                  dispatch(MessageDetailActionCreator.load(true, false, null));
                  // `reLoad` alone would leave the failure on screen until the answer came, since
                  // it has no reducer entry; the `load` before it resets the flags.
                  dispatch(MessageDetailActionCreator.reLoad());
                }}
                child={
                  entity ? (
                    <Article title={entity.title ?? ""}>
                      <div class={styles.time}>{entity.actualSendTime ?? ""}</div>
                      <div class={styles.content}>{entity.content ?? ""}</div>
                    </Article>
                  ) : null
                }
              />
            </ArticleScroll>
          }
        />
      }
    />
  );
}
