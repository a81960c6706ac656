// The application results: the successful and the failed trades on two tabs, each tab the route
// page of the results list built once with its records.
import type { JSX, VNode } from "preact";
import { useMemo, useState } from "preact/hooks";
import type { InvoiceResultListItemEntity } from "../../entity/invoice_result_list_item_entity.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { Button } from "../../framework/view/button.tsx";
import { buildRoutePage } from "../../route_page.ts";
import { ARGUMENTS_DATA, ROUTE_INVOICE_RESULT } from "../../route_names.ts";
import styles from "./invoice_result_main_page.module.css";

export interface SplitResults {
  successList: InvoiceResultListItemEntity[];
  failureList: InvoiceResultListItemEntity[];
}

/** In answer order; a record without `success` true counts as failed. */
export function splitResults(results: readonly InvoiceResultListItemEntity[]): SplitResults {
  // Both filters use the same test, once negated, so each record lands in exactly one list:
  // records with `success` true, false and undefined give one success and two failures.
  return { successList: results.filter((r) => r.success), failureList: results.filter((r) => !r.success) };
}

/**
 * Passed to the title bar as the height of its bottom area, the strip that holds the tabs.
 */
const TAB_HEIGHT = 44;

export function InvoiceResultMainPage({
  results,
  title,
}: {
  results: InvoiceResultListItemEntity[];
  title: string;
}): JSX.Element {
  // Split and pages are rebuilt only when `results` is a different array. A tab switch re-renders
  // with the same page nodes; changing the array in place would go unnoticed.
  const { successList, failureList, pages } = useMemo(() => {
    const split = splitResults(results);
    // Successes first, failures second: `labels` follows the same order, and `index` selects from
    // both.
    const built: VNode[] = [
      buildRoutePage(ROUTE_INVOICE_RESULT, { [ARGUMENTS_DATA]: split.successList }),
      buildRoutePage(ROUTE_INVOICE_RESULT, { [ARGUMENTS_DATA]: split.failureList }),
    ];
    return { ...split, pages: built };
  }, [results]);
  // The success tab is shown first, even when its list is empty.
  const [index, setIndex] = useState(0);
  // Three records of which two succeeded give the counts (2) and (1). The labels also serve as
  // keys; their wording differs, so equal counts do not clash.
  const labels = [`申请成功(${successList.length})`, `申请失败(${failureList.length})`];
  // Both pages stay in the tree and the unselected one is only hidden, so its components keep
  // their state across tab switches.
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title={`申请${title}结果`}
          bottomHeight={TAB_HEIGHT}
          bottom={
            <div class={styles.tabs} role="tablist">
              {labels.map((label, i) => (
                <Button
                  key={label}
                  role="tab"
                  selected={i === index}
                  onTap={() => {
                    setIndex(i);
                  }}
                  class={styles.tab}
                  child={<span class={i === index ? styles.selected : styles.label}>{label}</span>}
                />
              ))}
            </div>
          }
          body={
            <div class={styles.pages}>
              {pages.map((page, i) => (
                <div key={i} role="tabpanel" aria-label={labels[i]} class={styles.page} hidden={i !== index}>
                  {page}
                </div>
              ))}
            </div>
          }
        />
      }
    />
  );
}
