/*
 * Draws the completion page for one photo set: a line with the masked number, the photo grids and,
 * while the set is incomplete, a bottom card with consent and submit. It keeps no photos of its
 * own: an edit in a grid is dispatched with all three lists, the reducer stores copies, and the
 * page is drawn from the new state. The type in the state picks both the wording and the grids, so
 * the two stay matched.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { secretText } from "../../framework/util/text_mask.ts";
import { ORANGE } from "../../framework/view/geometry.ts";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import { BottomCard } from "../../view/bottom_card.tsx";
import { PrivacyConsentRow } from "../../view/privacy_consent_row.tsx";
import { FORM_TITLE_TOP_PADDING, getImageItem, getTitle } from "../../view/form_rows.tsx";
import { DataPerfectionActionCreator, type ImageLists } from "./action.ts";
import type { DataPerfectionState } from "./state.ts";
import styles from "./data_perfection.module.css";
import { MainButton } from "../../view/main_button.tsx";

/**
 * The inner component is needed for its hooks: the theme and screen metrics hooks have to run
 * while a component renders, and this is a plain function.
 */
export function buildView(
  state: DataPerfectionState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_DataPerfection state={state} dispatch={dispatch} />;
}

/** The line over the photos: what they must show, with its number masked. */
export function maskedLine(
  state: Pick<DataPerfectionState, "dataPerfectionType" | "etcPicEntity">,
): [string, string, string] {
  // Returned in three parts so that the view can draw the middle one larger. The number is masked
  // here, before it reaches the markup. Without a record the middle part is empty and the words
  // around it still show.
  const record = state.etcPicEntity;
  return state.dataPerfectionType === 2
    ? ["* 请上传车牌号为", record ? secretText(record.plateNum, 2, 3) : "", "的车辆相关照片"]
    : ["* 请上传证件号为", record ? secretText(record.userIdNum, 4, 4) : "", "的开户人证件照片"];
}

function _DataPerfection({
  state,
  dispatch,
}: {
  state: DataPerfectionState;
  dispatch: Dispatch;
}): JSX.Element {
  const theme = useKelmTheme();
  // Keeps a negative inset out of the spacer height below: an inset of 34 gives 10 + 34 = 44px,
  // while -5 counts as 0 and gives 10px.
  const bottom = Math.max(0, useScreenMetrics().padding.bottom);
  // Sends all three lists even for an edit of one, because the reducer copies each of them and
  // would fail on a missing one. The edit is spread last so that it wins: change({ carImageList })
  // replaces that list and passes the other two as they stand.
  const change = (edit: Partial<ImageLists>) => {
    dispatch(
      DataPerfectionActionCreator.onChangeImageList({
        idUserImageList: state.idUserImageList,
        drivingImageList: state.drivingImageList,
        carImageList: state.carImageList,
        ...edit,
      }),
    );
  };
  const card = { backgroundColor: theme.cardColor };
  const [before, masked, after] = maskedLine(state);
  // Type 2 joins the rows of two grids into one array, licence first, which is also the order in
  // which uploadCheck looks for gaps. Type 1 needs the holder grid alone, as slotsOf leaves its
  // other lists empty.
  const rows =
    state.dataPerfectionType === 2
      ? [
          ...getImageItem(
            "行驶证",
            state.drivingImageList,
            (drivingImageList) => {
              // The key names the list to replace and must be the one this grid was given, or the
              // edit would land in the other grid.
              change({ drivingImageList });
            },
            theme,
            { ...card, tips: "行驶证" },
          ),
          ...getImageItem(
            "车身",
            state.carImageList,
            (carImageList) => {
              change({ carImageList });
            },
            theme,
            card,
          ),
        ]
      : getImageItem(
          "证件",
          state.idUserImageList,
          (idUserImageList) => {
            change({ idUserImageList });
          },
          theme,
          { ...card, tips: "证件" },
        );
  // A complete set gets no bottom card, so it offers neither consent nor submit. The spacer that
  // ends the list then takes up the bottom inset itself; otherwise it is a plain 10px strip above
  // the card.
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title={state.title}
          body={
            <div class={styles.body}>
              <div class={styles.strip} style={{ background: theme.cardColor }} />
              <div class={styles.list} style={{ background: theme.cardColor }}>
                {getTitle(state.dataPerfectionType === 2 ? "车辆信息" : "开户信息", theme, {
                  padding: FORM_TITLE_TOP_PADDING,
                })}
                <div
                  class={styles.line}
                  data-masked-line=""
                  style={{ color: ORANGE, fontSize: `${AppTheme.text_size_small}px` }}
                >
                  {before}
                  <span class={styles.masked} style={{ fontSize: `${AppTheme.text_size_normal}px` }}>
                    {masked}
                  </span>
                  {after}
                </div>
                {rows}
                <div
                  style={
                    state.isComplete
                      ? { height: `${10 + bottom}px`, background: theme.cardColor }
                      : { height: "10px", background: theme.backgroundColor }
                  }
                />
              </div>
              {!state.isComplete && (
                <div class={styles.bottom}>
                  <BottomCard
                    child={
                      <div class={styles.bottomColumn}>
                        <PrivacyConsentRow
                          checked={state.isCheck}
                          onTap={() => {
                            // Carries no value: the reducer flips isCheck, so a second tap clears
                            // the box again.
                            dispatch(DataPerfectionActionCreator.onCheck());
                          }}
                        />
                        <Gap height={5} />
                        <MainButton
                          text="提交"
                          onTap={() => {
                            // The button stays tappable with photos or consent missing; the effect
                            // answers such a tap with a toast.
                            dispatch(DataPerfectionActionCreator.onSubmit());
                          }}
                        />
                      </div>
                    }
                  />
                </div>
              )}
            </div>
          }
        />
      }
    />
  );
}
