/*
 * Draws the application results as a list of cards. Each card shows the masked plate, the entry
 * and exit rows and the fee, and opens the invoice detail page when tapped. The state is only read
 * and nothing is dispatched. The event context and theme are obtained once in the list and handed
 * down to the cards, which use them for navigation and for the shared row and fee helpers.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import type { BuildContext } from "../../../platform/navigator/build_context.ts";
import type { InvoiceResultListItemEntity } from "../../../entity/invoice_result_list_item_entity.ts";
import { InvoiceNameAndColorUtil } from "../../../framework/config/invoice_name_and_color_util.ts";
import type { KelmThemeData } from "../../../framework/theme/kelm_theme_data.ts";
import { AppTheme } from "../../../framework/theme/app_theme.ts";
import { NavigatorUtil } from "../../../framework/util/navigator_util.ts";
import { isEmpty } from "../../../framework/view/is_empty.ts";
import { Row } from "../../../framework/view/layout/flex.tsx";
import { DottedLine } from "../../../framework/view/lines.tsx";
import { PlateColorView } from "../../../framework/view/plate_color_view.tsx";
import { useEventContext } from "../../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../../framework/view/use_kelm_theme.ts";
import { ARGUMENTS_ID, ROUTE_INVOICE_DETAIL } from "../../../route_names.ts";
import { InvoiceCard } from "../invoice_card.tsx";
import { feeView, stationRows } from "../trade_row.tsx";
import { resultCodeText, type InvoiceResultState } from "./state.ts";
import styles from "./view.module.css";

export function buildView(
  state: InvoiceResultState,
  _dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_InvoiceResult list={state.dataList} />;
}

/**
 * The index is part of each card's key because trade ids may be missing or repeated: two records
 * without an id get "-0" and "-1" and stay distinct. Keys built this way suit a list that is not
 * reordered.
 */
function _InvoiceResult({ list }: { list: InvoiceResultListItemEntity[] }): JSX.Element {
  const context = useEventContext();
  const theme = useKelmTheme();
  return (
    <div class={styles.list}>
      {list.map((record, i) => (
        <ResultCard key={`${record.tradeId ?? ""}-${i}`} record={record} context={context} theme={theme} />
      ))}
    </div>
  );
}

/**
 * A failed record shows the text of its result code beside the fee; a successful one shows the fee
 * alone. The station rows come from the same helper as the trade list, so a change there alters
 * both screens.
 */
function ResultCard({
  record,
  context,
  theme,
}: {
  /**
   * Its tradeId is what the detail page receives under ARGUMENTS_ID, for failed records as well as
   * successful ones.
   */
  record: InvoiceResultListItemEntity;
  context: BuildContext;
  theme: KelmThemeData;
}): JSX.Element {
  return (
    <InvoiceCard
      onTap={() =>
        NavigatorUtil.pushName(context, ROUTE_INVOICE_DETAIL, {
          arguments: { [ARGUMENTS_ID]: record.tradeId },
        })
      }
      child={
        <div class={styles.card}>
          <PlateColorView
            height={AppTheme.plate_height}
            fontSize={AppTheme.text_size_small}
            plate={isEmpty(record.plateNum) ? "" : record.plateNum}
            colorCode={InvoiceNameAndColorUtil.nameToColor(record.plateColor)}
            mask
          />
          <div class={styles.gap} />
          <DottedLine />
          {stationRows(context, record)}
          <DottedLine />
          <Row crossAxisAlignment="center" mainAxisAlignment="end" class={styles.foot}>
            {!record.success && (
              <span class={styles.code} data-invoice-status="">
                {resultCodeText(record.code)}
              </span>
            )}
            {feeView(theme, record.fee)}
          </Row>
        </div>
      }
    />
  );
}
