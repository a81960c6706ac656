/*
 * Draws the bound plates as a paged list of cards with an add button. The refresh controller, the
 * total and the rows come from the page state, and each row becomes a `CarCard` whose status tag
 * and unbind button follow from `bindingTag`. The functions keep no state of their own: adding,
 * refreshing, loading more and unbinding all leave as actions through `dispatch`.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import type { InvoiceCarEntity } from "../../../entity/invoice_car_entity.ts";
import { InvoiceNameAndColorUtil } from "../../../framework/config/invoice_name_and_color_util.ts";
import { AppTheme } from "../../../framework/theme/app_theme.ts";
import { Button } from "../../../framework/view/button.tsx";
import { isEmpty } from "../../../framework/view/is_empty.ts";
import { Row } from "../../../framework/view/layout/flex.tsx";
import { PlateColorView } from "../../../framework/view/plate_color_view.tsx";
import { AddCardListPage } from "../../../view/add_card_list_page.tsx";
import { StatusView } from "../../../view/status_view.tsx";
import { InvoiceCard } from "../invoice_card.tsx";
import { InvoiceCarListActionCreator } from "./action.ts";
import { bindingTag, type InvoiceCarListState } from "./state.ts";
import styles from "./view.module.css";

export function buildView(
  state: InvoiceCarListState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_InvoiceCarList state={state} dispatch={dispatch} />;
}

function _InvoiceCarList({
  state,
  dispatch,
}: {
  state: InvoiceCarListState;
  dispatch: Dispatch;
}): JSX.Element {
  // The card key joins the plate with its index, so rows that share a plate or have none still get
  // different keys: a missing plate in the first row gives "-0". Because the index is part of the
  // key, a row that moves to another position is drawn as a new card.
  return (
    <AddCardListPage
      title="车牌列表"
      onAdd={() => dispatch(InvoiceCarListActionCreator.onAdd())}
      refreshController={state.refreshController}
      total={state.total}
      list={state.dataList}
      onRefresh={() => dispatch(InvoiceCarListActionCreator.refresh())}
      onLoad={() => dispatch(InvoiceCarListActionCreator.loading())}
      cardKey={(car, i) => `${car.plateNum ?? ""}-${i}`}
      card={(car) => <CarCard car={car} dispatch={dispatch} />}
    />
  );
}

function CarCard({ car, dispatch }: { car: InvoiceCarEntity; dispatch: Dispatch }): JSX.Element {
  // The tag and the button exclude each other: "BINDING" gives a null tag and the unbind button,
  // and any other status gives a tag and no button. Tapping the button only asks, by sending the
  // plate number with `onAskUnbind`.
  const { tag, canUnbind } = bindingTag(car.status);
  return (
    <InvoiceCard
      child={
        <div class={styles.card} data-binding={car.plateNum ?? ""}>
          <Row crossAxisAlignment="center" mainAxisAlignment="spaceBetween">
            <PlateColorView
              height={AppTheme.plate_height}
              plate={isEmpty(car.plateNum) ? "" : (car.plateNum ?? "")}
              colorCode={InvoiceNameAndColorUtil.nameToColor(car.plateColor)}
              mask
            />
            {tag && (
              <span data-invoice-status="">
                <StatusView color={tag.color} text={tag.text} />
              </span>
            )}
          </Row>
          <div class={styles.time}>{isEmpty(car.bindingTime) ? "无" : car.bindingTime}</div>
          {canUnbind && (
            <Row mainAxisAlignment="end" class={styles.unbindRow}>
              <Button
                label={`解绑 ${car.plateNum ?? ""}`}
                borderRadius="100px"
                class={styles.unbind}
                onTap={() => dispatch(InvoiceCarListActionCreator.onAskUnbind(car.plateNum))}
                child={<span data-unbind="">解绑</span>}
              />
            </Row>
          )}
        </div>
      }
    />
  );
}
