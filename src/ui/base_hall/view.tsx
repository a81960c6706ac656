/*
 * Shows the outlet groups as a list of rows, or the loading or failed view, which LoadWidget picks
 * from the two flags. A retry goes out as actions and comes back as new state. A tapped row opens
 * the detail page and hands it the group's outlets and name as route arguments, so that page needs
 * no request of its own for them.
 */
import type { ComponentChild, JSX } from "preact";
import { useRef } from "preact/hooks";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { BaseHallEntity } from "../../entity/base_hall_entity.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { ActivationGuard } from "../../framework/util/activation_guard.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { DottedLine } from "../../framework/view/lines.tsx";
import { LoadWidget } from "../../framework/view/load_widget.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { designUnits } from "../../platform/screen/design_size.ts";
import { ARGUMENTS_BASIC_HALL_LIST, ARGUMENTS_TITLE, ROUTE_BASIC_HALL_DETAIL } from "../../route_names.ts";
import { ForwardArrow } from "../../view/register_select_item.tsx";
import { BaseHallActionCreator } from "./action.ts";
import { HallIcon } from "./hall_icons.tsx";
import type { BaseHallState } from "./state.ts";
import styles from "./view.module.css";

export function buildView(state: BaseHallState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="服务网点"
          body={
            <LoadWidget
              isLoading={state.isLoading}
              isSuccess={state.isSuccess}
              loadingText="加载中..."
              failText="加载失败"
              onRetry={() => {
                dispatch(BaseHallActionCreator.onReload());
                // Marks the page as loading until the effect sends its result; the reducer has no
                // entry for onReload, so that action alone leaves the flags alone. This one
                // replaces all three fields, so the present list goes along: after a failed load
                // that is the empty one.
                dispatch(BaseHallActionCreator.onResetDataList(state.dataList, true, false));
              }}
              child={
                <div class={styles.list}>
                  {state.dataList.map((group, i) => (
                    <div key={i}>
                      {i > 0 && (
                        <div class={styles.divider}>
                          <DottedLine height={1} />
                        </div>
                      )}
                      <GroupRow group={group} />
                    </div>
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
 * A component of its own so that each row has its own guard; hooks should not be called per item
 * inside the map of buildView.
 */
function GroupRow({ group }: { group: BaseHallEntity }): JSX.Element {
  const context = useEventContext();
  const theme = useKelmTheme();
  // A second tap while the list opens opens nothing more.
  const guard = useRef(new ActivationGuard()).current;
  return (
    <button
      type="button"
      class={styles.row}
      data-hall-group={group.name ?? ""}
      onClick={() => {
        // The arrow returns the push's promise, which gives the guard something to wait on. A
        // nameless group passes an empty title, not null.
        guard.tap(() =>
          NavigatorUtil.pushName(context, ROUTE_BASIC_HALL_DETAIL, { arguments: { [ARGUMENTS_BASIC_HALL_LIST]: group.childList, [ARGUMENTS_TITLE]: group.name ?? "" } }),
        );
      }}
    >
      <HallIcon type={group.type} size={designUnits(25)} />
      <span class={styles.name}>{group.name ?? ""}</span>
      <ForwardArrow size={20} color={theme.subTextColor} />
    </button>
  );
}
