/*
 * Draws the service area page: a map followed by a scrollable list of facts and services about the
 * same record. `buildView` takes just that record out of the page state, and the component reads
 * the theme itself. Row labels and their order come from the tables in service_rows.ts, so a new
 * row is added there.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { ServiceAreaEntity } from "../../entity/service_area_entity.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { getTitle } from "../../view/form_rows.tsx";
import { AreaMap } from "./area_map.tsx";
import { DETAIL_ROWS, openText, SERVICE_ROWS } from "./service_rows.ts";
import type { ServiceAreDetailState } from "./state.ts";
import styles from "./view.module.css";

export function buildView(state: ServiceAreDetailState, _dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  // Cloning the state copies the reference, so a redraw passes the same record, and `AreaMap`,
  // whose effect depends on it, keeps its map instead of building a new one.
  return <_ServiceAreDetail area={state.serviceArea} />;
}

function _ServiceAreDetail({ area }: { area: ServiceAreaEntity }): JSX.Element {
  // Switching to or from DARK changes only the map's class and data attribute, because `night` is
  // not a dependency of the map's effect.
  const theme = useKelmTheme();
  // A null fact is shown as 无, whereas an empty string stays blank. Services go through
  // `openText`, so a null one reads 开放 and 0 reads 关闭.
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="服务区详细"
          body={
            <div class={styles.page}>
              <AreaMap area={area} night={theme.id === "DARK"} />
              {/* Focusable, so a keyboard scrolls the rows. */}
              <div class={styles.details} tabIndex={0} role="region" aria-label="服务区信息">
                <div class={styles.card}>{getTitle(area.name ?? "", theme)}</div>
                {DETAIL_ROWS.map(([label, value]) => (
                  <div key={label} class={styles.row} data-area-row={label}>
                    <span class={styles.label}>{label}</span>
                    <span class={styles.value}>{value(area) ?? "无"}</span>
                  </div>
                ))}
                <div class={`${styles.card} ${styles.gapAbove}`}>{getTitle("经营项目", theme)}</div>
                {SERVICE_ROWS.map(([[firstName, firstKey], [secondName, secondKey]]) => (
                  <div key={firstName} class={styles.row} data-area-service="">
                    <span class={styles.service}>
                      <span class={styles.label}>{`${firstName}：`}</span>
                      <span class={styles.state}>{openText(area[firstKey])}</span>
                    </span>
                    <span class={styles.service}>
                      <span class={styles.label}>{`${secondName}：`}</span>
                      <span class={styles.state}>{openText(area[secondKey])}</span>
                    </span>
                  </div>
                ))}
                <div class={styles.end} />
                <div class={styles.bottom} />
              </div>
            </div>
          }
        />
      }
    />
  );
}
