import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import type { InvoiceCarEntity } from "../../../entity/invoice_car_entity.ts";
import { InvoiceNameAndColorUtil } from "../../../framework/config/invoice_name_and_color_util.ts";
import { AppTheme } from "../../../framework/theme/app_theme.ts";
import { SafeAreaScaffold } from "../../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../../framework/page/title_bar.tsx";
import { Button } from "../../../framework/view/button.tsx";
import { isEmpty } from "../../../framework/view/is_empty.ts";
import { Row } from "../../../framework/view/layout/flex.tsx";
import { PlateColorView } from "../../../framework/view/plate_color_view.tsx";
import { useEventContext } from "../../../framework/view/use_event_context.ts";
import { CardList } from "../../../view/card_list.tsx";
import { getAddFloatButton } from "../../../view/common_view.tsx";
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
  return <_InvoiceBindCar state={state} dispatch={dispatch} />;
}

function _InvoiceBindCar({
  state,
  dispatch,
}: {
  state: InvoiceCarListState;
  dispatch: Dispatch;
}): JSX.Element {
  const context = useEventContext();
  return (
    <SafeAreaScaffold
      floatingButton={getAddFloatButton(context, () => dispatch(InvoiceCarListActionCreator.onAdd()))}
      body={
        <TitleBarText
          title="车牌列表"
          body={
            <CardList
              refreshController={state.refreshController}
              total={state.total}
              list={state.dataList}
              onRefresh={() => dispatch(InvoiceCarListActionCreator.refresh())}
              onLoad={() => dispatch(InvoiceCarListActionCreator.loading())}
              card={(car, i) => <CarCard key={`${car.plateNum ?? ""}-${i}`} car={car} dispatch={dispatch} />}
            />
          }
        />
      }
    />
  );
}

function CarCard({ car, dispatch }: { car: InvoiceCarEntity; dispatch: Dispatch }): JSX.Element {
  const { tag, canUnbind } = bindingTag(car.status);
  return (
    <div class={styles.margin} data-binding={car.plateNum ?? ""}>
      <InvoiceCard
        child={
          <div class={styles.card}>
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
    </div>
  );
}
