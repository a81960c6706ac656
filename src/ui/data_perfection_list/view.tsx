/*
 * Draws the searchable vehicle list, one card per filtered row, each with two buttons that lead to
 * the holder's and the vehicle's photo set. Search text, rows and open flags come from the state
 * and the callbacks just dispatch, so a change shows once the reducer has produced a new state.
 * The list is given the state's own refresh controller, the one the effect reports to when loading
 * ends.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { UserCarEntity } from "../../entity/user_car_entity.ts";
import type { UserCarDataPerfectionEntity } from "../../entity/user_car_data_perfection_entity.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { MyCard } from "../../framework/view/my_card.tsx";
import { MyTextButton } from "../../framework/view/my_text_button.tsx";
import { BorderRadius, ORANGE, GREEN } from "../../framework/view/geometry.ts";
import { Expanded, Row } from "../../framework/view/layout/flex.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { VehicleSearchList } from "../../view/vehicle_search_list.tsx";
import { getCarListItem } from "../../view/car_card/car_list_item.tsx";
import { DataPerfectionListActionCreator } from "./action.ts";
import type { DataPerfectionListState } from "./state.ts";
import styles from "./data_perfection_list.module.css";

export const SET_COMPLETE = GREEN;

export function buildView(
  state: DataPerfectionListState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_DataPerfectionList state={state} dispatch={dispatch} />;
}

/** The card's vehicle: the record's own fields, never the default vehicle. */
export function carOf(record: UserCarDataPerfectionEntity): UserCarEntity {
  // Gives the record the shape that getCarListItem is called with. The last two fields are fixed
  // values and not taken from the record. Fields not named here keep what the UserCarEntity
  // constructor gives them, so a further field shown on the card has to be copied here too.
  return Object.assign(new UserCarEntity(), {
    plateNum: record.plateNum,
    plateColor: record.plateColor,
    cardId: record.cardId,
    obuId: record.obuId,
    userName: record.userName,
    userIdNum: record.userIdNum,
    issuerTel: record.issuerTel,
    issuerUserId: record.issuerUserId,
    userIdType: record.userIdType,
    bankName: record.bankName,
    vehicleId: record.vehicleId,
    userType: record.userType,
    isDefault: 0,
    otherEtccsTel: "",
  });
}

/** A set's button text: complete only at status 1. */
export function setLabel(name: string, status: number): string {
  // Any status other than 1 gets the suffix: setLabel("开户资料", 0) gives "开户资料(需完善)", while status 1
  // gives the bare name.
  return status === 1 ? name : `${name}(需完善)`;
}

function SetButton({
  name,
  status,
  onTap,
}: {
  name: string;
  status: number;
  /**
   * The unknown result lets a handler return whatever dispatch gives back, as the arrow functions
   * below do.
   */
  onTap: () => unknown;
}): JSX.Element {
  // Makes the same test as setLabel and the data attribute below, so colour, text and mark agree.
  // A change to what counts as complete has to be made in all three, and in slotsOf for the
  // completion page.
  const color = status === 1 ? SET_COMPLETE : ORANGE;
  return (
    <div data-photo-set={status === 1 ? "complete" : "incomplete"} class={styles.setButton}>
      <MyTextButton
        text={setLabel(name, status)}
        width="100%"
        backgroundColor="transparent"
        radius={100}
        border={`1px solid ${color}`}
        padding="5px 10px"
        textAlign="center"
        textStyle={{ color, fontSize: `${AppTheme.text_size_small}px` }}
        onTap={onTap}
      />
    </div>
  );
}

function _DataPerfectionList({
  state,
  dispatch,
}: {
  state: DataPerfectionListState;
  dispatch: Dispatch;
}): JSX.Element {
  const theme = useKelmTheme();
  // The count and the card callback must use the same list. Both use carList, so the list is as
  // long as the search result and not as long as the last answer.
  return (
    <SafeAreaScaffold
      body={
        <VehicleSearchList
          title="资料完善"
          searchText={state.searchText}
          onSearch={(text) => {
            // Only passes the text on; the narrowed carList, and with it the count, arrives with
            // the next state.
            dispatch(DataPerfectionListActionCreator.onSearch(text));
          }}
          controller={state.refreshController}
          count={state.carList.length}
          onRefresh={() => dispatch(DataPerfectionListActionCreator.refresh())}
          card={(index) => {
            // An index without a row draws nothing, where reading row.data would throw.
            const row = state.carList[index];
            if (!row) return null;
            const record = row.data;
            // The key is built from the record and not from the index, so that a card is matched
            // to its vehicle when a search or refresh moves the rows. Both ids go into it, so two
            // records that share just one of them still get different keys.
            return (
              <div key={`${record.cardId}|${record.vehicleId}`} data-vehicle-card={record.vehicleId}>
                <MyCard
                  elevation={2}
                  borderRadius={BorderRadius.vertical({ top: 10 })}
                  child={getCarListItem(
                    theme,
                    carOf(record),
                    row.open,
                    (open) => {
                      // Passes on the flag the card asks for, not a toggle; the card itself is
                      // drawn from row.open.
                      dispatch(DataPerfectionListActionCreator.onItemExpand(index, open));
                    },
                    {
                      child: (
                        <Row crossAxisAlignment="stretch" class={styles.buttons}>
                          <Expanded>
                            <SetButton
                              name="开户资料"
                              status={record.userPicStatus}
                              onTap={() => dispatch(DataPerfectionListActionCreator.onGetUserDetail(record))}
                            />
                          </Expanded>
                          <Gap width={10} />
                          <Expanded>
                            <SetButton
                              name="车辆资料"
                              status={record.vehPicStatus}
                              onTap={() => dispatch(DataPerfectionListActionCreator.onGetCarDetail(record))}
                            />
                          </Expanded>
                        </Row>
                      ),
                    },
                  )}
                />
              </div>
            );
          }}
        />
      }
    />
  );
}
