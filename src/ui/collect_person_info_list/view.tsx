/*
 * Draws the list of collected personal information: a load area and, inside it, one block per row
 * with its title, its purpose and, where there is one, its time. The rows come from the state
 * alone, and a retry is the only thing that sends actions. It asks for a new load and marks the
 * page as loading, until the effect's result replaces both rows and flags.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { CollectPersonInfoEntity } from "../../entity/collect_person_info_entity.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { DottedLine } from "../../framework/view/lines.tsx";
import { LoadWidget } from "../../framework/view/load_widget.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { CollectPersonInfoListActionCreator } from "./action.ts";
import type { CollectPersonInfoListState } from "./state.ts";
import styles from "./view.module.css";

export function buildView(state: CollectPersonInfoListState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  const retry = () => {
    // The reload may go out first because its effect waits for the permission answer before it
    // dispatches anything, so the loading flags set next cannot overwrite its result.
    dispatch(CollectPersonInfoListActionCreator.onReload());
    // The present rows are sent along unchanged, since a reset replaces the list together with the
    // flags.
    dispatch(CollectPersonInfoListActionCreator.onResetDataList(state.dataList, true, false));
  };
  return (
    <SafeAreaScaffold
      bottomSafe
      body={
        <TitleBarText
          title="个人信息收集清单"
          body={
            <LoadWidget
              isLoading={state.isLoading}
              isSuccess={state.isSuccess}
              isEmpty={state.dataList.length === 0}
              loadingText="加载中..."
              failText="加载失败"
              onRetry={retry}
              child={
                <div class={styles.page}>
                  <div class={styles.strip} />
                  {state.dataList.map((row, i) => (
                    <CollectRow key={i} row={row} first={i === 0} />
                  ))}
                </div>
              }
            />
          }
        />
      }
    />
  );
}

/**
 * The divider belongs to the row below it, so the first row goes without one and three rows get
 * two dividers. A null time leaves out the whole time line with its gap; an empty string would
 * still draw the label.
 */
function CollectRow({ row, first }: { row: CollectPersonInfoEntity; first: boolean }): JSX.Element {
  const small = { fontSize: `${AppTheme.text_size_small}px` };
  return (
    <>
      {!first && (
        <div class={styles.divider}>
          <DottedLine />
        </div>
      )}
      <div class={`${styles.row}${first ? "" : ` ${styles.later}`}`}>
        <div class={styles.title} style={{ fontSize: `${AppTheme.text_size_normal}px` }}>
          {row.title}
        </div>
        <Gap height={8} />
        <div class={styles.line}>
          <span class={styles.label} style={small}>
            {"用\u3000\u3000途："}
          </span>
          <span class={styles.value} style={small}>
            {row.desc}
          </span>
        </div>
        {row.time !== null && (
          <>
            <Gap height={5} />
            <div class={styles.line}>
              <span class={styles.label} style={small}>
                采集时间：
              </span>
              <span class={styles.value} style={small}>
                {row.time}
              </span>
            </div>
          </>
        )}
      </div>
    </>
  );
}
