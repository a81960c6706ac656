/*
 * Draws the page of signed contracts: a plate search field above a list of cards, one per row of
 * showList. Nothing here changes the state. Typing, pulling to refresh, opening a card and
 * confirming a cancellation each go out as an action through dispatch, and the next state comes
 * back in through buildView. A card reuses the vehicle card's pieces, adds its own signing block,
 * and asks through an action sheet before it sends the cancellation.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { UserCarEntity } from "../../entity/user_car_entity.ts";
import type { KelmThemeData } from "../../framework/theme/kelm_theme_data.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarSearch } from "../../framework/page/title_bar_search.tsx";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { secretText } from "../../framework/util/text_mask.ts";
import { NormalActionSheet } from "../../framework/view/dialog/normal_action_sheet.tsx";
import { ORANGE } from "../../framework/view/geometry.ts";
import { MyCard } from "../../framework/view/my_card.tsx";
import { MyExpansionTile } from "../../framework/view/my_expansion_tile.tsx";
import { MyTextButton } from "../../framework/view/my_text_button.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { CardList } from "../../view/card_list.tsx";
import { _getSubItem, getCarListItem } from "../../view/car_card/car_list_item.tsx";
import { ExtendMeSignActionCreator } from "./action.ts";
import { vehicleIdOf, type ContractRow, type ExtendMeSignState } from "./state.ts";
import styles from "./view.module.css";

export function buildView(state: ExtendMeSignState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_ExtendMeSign state={state} dispatch={dispatch} />;
}

/**
 * The event context is taken once here and handed down to the cards, which need it to open the
 * cancel sheet.
 */
function _ExtendMeSign({ state, dispatch }: { state: ExtendMeSignState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  // CardList gets no onLoad and a total of 0, as the state holds the whole answer and has no
  // further pages to ask for. Cards are keyed by card id and vehicle id, not by position, so a
  // card keeps its identity when the search filter moves its row.
  return (
    <SafeAreaScaffold
      body={
        <TitleBarSearch
          title="我的签约"
          hint="请输入车牌号"
          text={state.searchText}
          onChanged={(text) => dispatch(ExtendMeSignActionCreator.search(text))}
          body={
            <CardList
              refreshController={state.refreshController}
              total={0}
              list={state.showList}
              onRefresh={() => dispatch(ExtendMeSignActionCreator.refresh())}
              card={(row, i) => <ContractCard key={`${row.data.cardId}|${vehicleIdOf(row.data)}`} row={row} index={i} dispatch={dispatch} context={context} />}
            />
          }
        />
      }
    />
  );
}

/** The vehicle card's face and plate row show a contract's card and vehicle. */
function carOf(row: ContractRow): UserCarEntity {
  // Only the three fields taken from the contract are set; the rest of the entity keeps its
  // defaults. A new object is built on each render, so the row itself is left alone.
  const car = new UserCarEntity();
  car.cardId = row.data.cardId;
  car.plateNum = row.data.plateNum;
  car.plateColor = row.data.plateColor;
  return car;
}

/**
 * Asks before cancelling: the unbind action is dispatched only from the sheet's own button, so
 * leaving the sheet any other way sends nothing from here.
 */
function _showCancelSheet(context: BuildContext, row: ContractRow, dispatch: Dispatch): void {
  const sheet = NormalActionSheet.newInstance(context, {
    title: "车辆解约",
    subTitle: `确定解约车辆${secretText(row.data.plateNum, 2, 3)}的拓展交易签约绑定？`,
  });
  sheet.show([
    {
      text: "解约",
      onTap: () => {
        sheet.close();
        // The action carries the vehicle id alone, not the row: plate A12345 with colour code 1 is
        // sent as "A12345_1".
        dispatch(ExtendMeSignActionCreator.unbind(vehicleIdOf(row.data)));
      },
    },
  ]);
}

/**
 * The open state lives in the row, not in the tile, so the tile reports a tap through onChanged
 * and follows row.open on the next render.
 */
function signingBlock(theme: KelmThemeData, row: ContractRow, onChanged: (open: boolean) => void): JSX.Element {
  return (
    <MyExpansionTile
      open={row.open}
      onExpansionChanged={onChanged}
      tilePadding="0 10px"
      iconColor={theme.subTextColor}
      collapsedIconColor={theme.subTextColor}
      title={
        <span class={styles.strong} style={{ color: theme.textColor, fontSize: `${AppTheme.text_size_normal}px` }}>
          拓展交易签约信息
        </span>
      }
      child={[<div key="card">{_getSubItem(theme, "银行卡号", secretText(row.data.cardNo, 4, 4))}</div>, <div key="time">{_getSubItem(theme, "签约时间", row.data.signTime)}</div>]}
    />
  );
}

function ContractCard({ row, index, dispatch, context }: { row: ContractRow; index: number; dispatch: Dispatch; context: BuildContext }): JSX.Element {
  const theme = useKelmTheme();
  // index is the row's place in showList, the filtered list, so it must not be used as a place in
  // allList. The vehicle face and the signing block share this callback and row.open, so they open
  // and close together.
  const onChanged = (open: boolean) => dispatch(ExtendMeSignActionCreator.itemExpand(index, open));
  // The second piece of the vehicle card is skipped by the empty slot in the pattern; the signing
  // block is shown below the plate row.
  const [face, , plate] = getCarListItem(theme, carOf(row), row.open, onChanged);
  return (
    <div class={styles.card} data-contract={vehicleIdOf(row.data)}>
      <MyCard
        elevation={2}
        margin="0px"
        borderRadius="10px 10px 0 0"
        child={
          <>
            {face}
            {plate}
            {signingBlock(theme, row, onChanged)}
            <div class={styles.cancel}>
              <MyTextButton
                text="解约"
                backgroundColor="transparent"
                radius={100}
                border={`1px solid ${ORANGE}`}
                padding="5px 20px"
                textStyle={{ color: ORANGE, fontSize: `${AppTheme.text_size_small}px` }}
                onTap={() => {
                  _showCancelSheet(context, row, dispatch);
                }}
              />
            </div>
          </>
        }
      />
    </div>
  );
}
