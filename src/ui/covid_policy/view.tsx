/*
 * Draws the policy page: a bar with the filter picker and the keyword search, and under it the
 * paged list of checkpoint cards. Nothing is kept in the components here; taps and typing are
 * dispatched, and the new state comes back as props. Choosing a filter or submitting a search also
 * restarts the list, whose page 1 reads the filter and keyword from the state. A card's unfolded
 * sections live in its row, so they are part of that state too.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { ItemCovidPolicyEntity } from "../../entity/item_covid_policy_entity.ts";
import { CommonUtil } from "../../framework/util/common_util.ts";
import { KeepAliveWidget } from "../../framework/view/keep_alive_widget.tsx";
import { MyCard } from "../../framework/view/my_card.tsx";
import { MyExpansionTile } from "../../framework/view/my_expansion_tile.tsx";
import { ACCENT, GREEN, ORANGE } from "../../framework/view/geometry.ts";
import { MySmartRefresher } from "../../framework/view/refresh/my_smart_refresher.tsx";
import { restartList } from "../../framework/view/refresh/list_loads.ts";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { MySearchView } from "../../view/my_search_view.tsx";
import { showPickerFromBottom } from "../../view/picker/picker_sheet.tsx";
import { CovidPolicyActionCreator, type PolicyRow } from "./action.ts";
import { BY_ROAD } from "./policy_query.ts";
import type { CovidPolicyState } from "./state.ts";
import styles from "./view.module.css";

/** The list from page 1 for a new filter or keyword. */
function restart(state: CovidPolicyState, dispatch: Dispatch): void {
  // The refresh goes through the list's controller and not straight to `dispatch`, so the
  // refresher on screen and the restart work on the same controller.
  restartList(state.refreshController, () => dispatch(CovidPolicyActionCreator.refresh()));
}

export function buildView(state: CovidPolicyState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <KeepAliveWidget child={<_CovidPolicy state={state} dispatch={dispatch} />} />;
}

function _CovidPolicy({ state, dispatch }: { state: CovidPolicyState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  const theme = useKelmTheme();
  // Chooses only wording and whether cards show the area section; the type that is sent comes from
  // the state in the effect.
  const byRoad = state.policyType === BY_ROAD;
  const list = state.dataList;
  return (
    <div class={styles.panel} style={{ background: theme.backgroundColor }}>
      <div class={styles.bar} style={{ background: theme.cardColor }}>
        {CommonUtil.getMoreItem(
          context,
          () => {
            // Held in a constant so the picked index is resolved against the same array the labels
            // came from, even if the loaded options replace `filterList` while the picker is open.
            const options = state.filterList;
            showPickerFromBottom(
              context,
              options.map((o) => ({ text: o.value })),
              (_picker, [i = 0]) => {
                const option = options[i];
                // An index outside the list chooses nothing and leaves the list on screen as it
                // is.
                if (!option) return;
                // The choice must be dispatched before the restart, because page 1 builds its
                // query from `selectFilter`. The `state` passed to `restart` is still the one from
                // before this choice, which does no harm: only its `refreshController` is used.
                dispatch(CovidPolicyActionCreator.onSelectFilter(option));
                restart(state, dispatch);
              },
              byRoad ? "请选择高速公路" : "请选择行政区域",
            );
          },
          { text: state.selectFilter?.value ?? (byRoad ? "所属高速" : "行政区域") },
        )}
        <div class={styles.search}>
          <MySearchView
            text={state.keyword}
            hint={`请输入${byRoad ? "服务区名称" : "收费站名称"}`}
            onChanged={(text) => dispatch(CovidPolicyActionCreator.onChange(text))}
            onSearch={() => {
              // Typing only stores the keyword; the list is asked again here, on submit. Nothing
              // is passed along, as the fetch reads the keyword from the state.
              restart(state, dispatch);
            }}
            margin="0"
            height={36}
            fieldColor={theme.backgroundColor}
            buttonColor={theme.backgroundColor}
          />
        </div>
      </div>
      <div class={styles.list}>
        <MySmartRefresher
          controller={state.refreshController}
          total={state.total}
          count={list.length}
          onRefresh={() => dispatch(CovidPolicyActionCreator.refresh())}
          onLoad={() => dispatch(CovidPolicyActionCreator.loading())}
          emptyButtonText="重新加载"
          child={{
            itemCount: list.length,
            padding: "5px 0",
            itemBuilder: (i) => {
              const row = list[i];
              // The key is the position, so when the reducer swaps a row for its copy the same
              // card is updated and not built anew. An index past the rows draws nothing.
              return row ? <PolicyCard key={i} row={row} index={i} byRoad={byRoad} dispatch={dispatch} /> : null;
            },
          }}
        />
      </div>
    </div>
  );
}

function SectionTitle({ text }: { text: string }): JSX.Element {
  return (
    <span class={styles.sectionTitle} data-travel-accent="">
      {text}
    </span>
  );
}

/**
 * Shows one rule or three, depending on the checkpoint's name, and nothing when the item has no
 * area policy.
 */
function AreaRules({ item }: { item: ItemCovidPolicyEntity }): JSX.Element {
  const area = item.areaPolicy;
  if (!area) return <></>;
  // An entrance shows only the rule for leaving the area.
  if (item.checkpointName.includes("入口")) return <div class={styles.rule}>{area.out}</div>;
  // The three risk levels share this layout and differ only in heading, colour and text. They are
  // reached only by names without "入口": a name such as "苏州入口" has already returned with `area.out`
  // alone, while "苏州出口" goes on to all three.
  const level = (heading: string, colour: string, text: string) => (
    <div class={styles.rule}>
      <b style={{ color: colour }} data-travel-accent="">
        {heading}
      </b>
      <div>{text}</div>
    </div>
  );
  return (
    <div>
      {level("• 高风险", "#D7000F", area.inHigh)}
      {level("• 中风险", ORANGE, area.inMiddle)}
      {level("• 低风险", GREEN, area.inLow)}
    </div>
  );
}

/**
 * The two sections fold independently: `open` belongs to the policy text and `select` to the area
 * rules. Each tile sends its own new flag with the other one unchanged. For row 3 with open false
 * and select true, unfolding the policy sends (3, true, true), and the area rules stay unfolded.
 * `index` must be the row's position in `dataList`, since the reducer finds the row by it.
 */
function PolicyCard({ row, index, byRoad, dispatch }: { row: PolicyRow; index: number; byRoad: boolean; dispatch: Dispatch }): JSX.Element {
  const theme = useKelmTheme();
  const item = row.data;
  return (
    <MyCard
      margin="5px 10px"
      borderRadius="10px"
      style={{ background: theme.cardGradient.css }}
      child={
        <div class={styles.card} data-policy-card={item.checkpointName}>
          <div class={styles.name}>{item.checkpointName}</div>
          <div class={styles.time}>{item.updateTime}</div>
          <MyExpansionTile
            title={<SectionTitle text="防疫政策" />}
            open={row.open}
            iconColor={ACCENT}
            tilePadding="0"
            onExpansionChanged={(open) => dispatch(CovidPolicyActionCreator.onItemExpand(index, open, row.select))}
            child={<div class={styles.rule}>{item.policy}</div>}
          />
          {!byRoad && item.areaPolicy && (
            <MyExpansionTile
              title={<SectionTitle text={`${item.areaPolicy.areaName}防疫政策`} />}
              open={row.select}
              iconColor={ACCENT}
              tilePadding="0"
              onExpansionChanged={(select) => dispatch(CovidPolicyActionCreator.onItemExpand(index, row.open, select))}
              child={<AreaRules item={item} />}
            />
          )}
        </div>
      }
    />
  );
}
