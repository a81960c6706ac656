/*
 * Draws the plate-binding page: the photo slot, the recognised licence data once there is an
 * answer, and the privacy link and bind button at the bottom. A photo goes through onPhotos to the
 * reducer and the recognition effect, whose result comes back as ocrResultMap and opens the data
 * block. There the plate is read-only and just the colour is chosen by hand. The page keeps no
 * data of its own; changes go out as actions and return with the next state.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import { AppTheme } from "../../../framework/theme/app_theme.ts";
import { SafeAreaScaffold } from "../../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../../framework/page/title_bar.tsx";
import { CommonUtil } from "../../../framework/util/common_util.ts";
import { Button } from "../../../framework/view/button.tsx";
import { SelectPlateColorDialog } from "../../../framework/view/dialog/select_plate_color_dialog.tsx";
import {
  InputPlate,
  STANDARD_LETTER_KEYS,
  standardProvinceKeys,
} from "../../../framework/view/input_plate.tsx";
import { isEmpty } from "../../../framework/view/is_empty.ts";
import { Expanded, Row } from "../../../framework/view/layout/flex.tsx";
import { DottedLine } from "../../../framework/view/lines.tsx";
import { MyTextButton } from "../../../framework/view/my_text_button.tsx";
import { PlateColorView, plateChipText } from "../../../framework/view/plate_color_view.tsx";
import { SelectTypeImageView } from "../../../framework/view/select_type_image_view.tsx";
import type { SelectTypeImageItem } from "../../../framework/view/select_type_image_item.ts";
import { useEventContext } from "../../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../../framework/view/use_kelm_theme.ts";
import { BottomCard } from "../../../view/bottom_card.tsx";
import { ForwardArrow } from "../../../view/register_select_item.tsx";
import { getTitle } from "../../../view/form_rows.tsx";
import { InvoiceBindCarActionCreator } from "./action.ts";
import { ocrText, type InvoiceBindCarState } from "./state.ts";
import styles from "./view.module.css";

export function buildView(
  state: InvoiceBindCarState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  // The page body calls hooks, so it has to be a component and not part of this plain function.
  return <_InvoiceBindCar state={state} dispatch={dispatch} />;
}

function _InvoiceBindCar({
  state,
  dispatch,
}: {
  state: InvoiceBindCarState;
  dispatch: Dispatch;
}): JSX.Element {
  const context = useEventContext();
  const theme = useKelmTheme();
  // The views below take a text, so a null or empty plate becomes "". state.plate itself stays as
  // it is for the actions.
  const plate = isEmpty(state.plate) ? "" : (state.plate ?? "");
  // Handles a changed photo in three steps whose order counts: drop the old result, drop the old
  // plate and colour, then ask for recognition.
  const onPhotos = (list: SelectTypeImageItem[]) => {
    // The list must be in the state before recognition starts, and as the same array: _onPlateOcr
    // compares the two by identity and drops an answer whose list is no longer the state's. The
    // null map hides the data block until the new answer is in.
    dispatch(InvoiceBindCarActionCreator.onPlateOcrResult(list, null));
    // -1 replaces the state's initial colour 0, so a colour has to be picked after each new photo
    // before bindRefusal lets the binding through.
    dispatch(InvoiceBindCarActionCreator.onChange(null, -1));
    // With an empty list or a first slot without base64 there is nothing to recognise, and the
    // clearing above is all that happens.
    if (list.length > 0 && !isEmpty(list[0]?.base64)) dispatch(InvoiceBindCarActionCreator.onPlateOcr(list));
  };
  const chooseColor = () => {
    const dialog: SelectPlateColorDialog = new SelectPlateColorDialog(context, plate, (code) => {
      dialog.close();
      // onChange writes plate and colour together, so the unchanged plate has to go along; a null
      // here would erase it. Picking code 11 for "苏AD12345" stores both, and bindParams then sends
      // "GREEN".
      dispatch(InvoiceBindCarActionCreator.onChange(state.plate, code));
    });
    dialog.show();
  };
  // Builds the rows of the read-only values. ocrText gives "" for a missing or non-text value, so
  // the row stays in place with its label and no value.
  const valueRow = (label: string, value: string) => (
    <Row crossAxisAlignment="center" class={styles.row}>
      <span class={styles.label}>{label}</span>
      <Expanded>
        <div class={styles.value}>{value}</div>
      </Expanded>
    </Row>
  );
  // The block below depends on null alone, not on the content: an answer with none of the expected
  // keys still opens it, with empty values.
  const ocr = state.ocrResultMap;
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="车牌绑定"
          body={
            <div class={styles.page}>
              <div class={styles.scroll}>
                {getTitle("上传行驶证", theme)}
                <div class={styles.slots}>
                  <SelectTypeImageView
                    columns={1}
                    aspectRatio={2}
                    enabled
                    items={state.drivingImageList}
                    onChanged={onPhotos}
                  />
                </div>
                {ocr !== null && (
                  <>
                    {getTitle("识别信息", theme)}
                    <div class={styles.block}>
                      <Row class={styles.plateRow}>
                        <span class={styles.label}>{"车　　牌"}</span>
                        <Expanded>
                          <div>
                            <InputPlate
                              editable={false}
                              plate={plate}
                              onChanged={() => undefined}
                              provinceKeys={standardProvinceKeys()}
                              letterKeys={STANDARD_LETTER_KEYS}
                            />
                            <DottedLine />
                            <Button
                              alignment="centerLeft"
                              // Named by what it shows: the hint itself, or the plate drawn in its colour.
                              label={state.color < 0 ? undefined : `选择车牌颜色 ${plateChipText(plate, false)}`.trim()}
                              onTap={chooseColor}
                              child={
                                <Row
                                  crossAxisAlignment="center"
                                  mainAxisAlignment="spaceBetween"
                                  class={styles.colorRow}
                                >
                                  <PlateColorView
                                    height={AppTheme.plate_height}
                                    plate={plate}
                                    colorCode={state.color}
                                    hint="请选择车牌颜色"
                                  />
                                  <ForwardArrow
                                    size={AppTheme.icon_right_arrow_size}
                                    color={theme.subTextColor}
                                  />
                                </Row>
                              }
                            />
                          </div>
                        </Expanded>
                      </Row>
                      <DottedLine />
                      {valueRow("车辆类型", ocrText(ocr, "vehicleType"))}
                      <DottedLine />
                      {valueRow("车主姓名", ocrText(ocr, "owner"))}
                      <DottedLine />
                      {valueRow("注册日期", ocrText(ocr, "registerDate"))}
                    </div>
                  </>
                )}
              </div>
              <BottomCard
                child={
                  <div class={styles.bottom}>
                    <Button
                      role="link"
                      onTap={() => dispatch(InvoiceBindCarActionCreator.onPrivacy())}
                      child={
                        <span class={styles.privacy} data-invoice-accent="">
                          《<u>“Tolvio”隐私声明</u>》
                        </span>
                      }
                    />
                    <MyTextButton
                      text="绑定"
                      width="100%"
                      height={AppTheme.button_height}
                      radius={AppTheme.button_height}
                      textStyle={{ color: "#ffffff", fontWeight: 600 }}
                      onTap={() => {
                        CommonUtil.closeFocus(context);
                        // Sent without a check here: with no recognition yet, _onBind shows the
                        // message from bindRefusal and makes no request.
                        return dispatch(InvoiceBindCarActionCreator.onBind());
                      }}
                    />
                  </div>
                }
              />
            </div>
          }
        />
      }
    />
  );
}
