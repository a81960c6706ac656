/*
 * Draws the new-ticket form: a field that opens the two-column type picker, a text box for the
 * description and a confirm button. The form keeps no values of its own; each edit goes out as
 * onChange and returns through the state. Loading, failure and retry are shown by a wrapper around
 * the form, driven by isLoading and isSuccess. The confirm button only dispatches onSubmit, and
 * the checks on the form are made in the effect.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { closeFocus } from "../../framework/util/close_focus.ts";
import { ACCENT } from "../../framework/view/geometry.ts";
import { LoadWidget } from "../../framework/view/load_widget.tsx";
import { MyTextButton } from "../../framework/view/my_text_button.tsx";
import { MyTextField } from "../../framework/view/my_text_field.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { feedbackTextFormatter } from "../../util/feedback_text.ts";
import { BottomCard } from "../../view/bottom_card.tsx";
import { RoundedTopPage } from "../../view/rounded_top_page.tsx";
import { showPickerFromBottom } from "../../view/picker/picker_sheet.tsx";
import { RegisterSelectItem } from "../../view/register_select_item.tsx";
import { FeedBackAddActionCreator } from "./action.ts";
import type { FeedBackAddState } from "./state.ts";
import { typeChoice } from "./type_options.ts";
import styles from "./view.module.css";

/**
 * Kept outside the component so that the text field gets the same array on each render.
 */
const FORMATTERS = [feedbackTextFormatter];

export function buildView(state: FeedBackAddState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_FeedBackAdd state={state} dispatch={dispatch} />;
}

/**
 * The picker works with positions in itemList, while the form needs ids. Both itemList and data
 * come from the same load, which is what lets typeChoice match one to the other.
 */
function _selectType(context: BuildContext, state: FeedBackAddState, dispatch: Dispatch): void {
  closeFocus(context);
  showPickerFromBottom(
    context,
    state.itemList,
    (_picker, selecteds) => {
      // selecteds holds one position per column. With two top-level types 1 and 2, where type 1
      // has the children 11 and 12, the positions [0, 1] give type 1 and subType 12.
      const choice = typeChoice(state.data, selecteds);
      // A type without children has nothing to choose in the second column.
      if (!choice) return;
      // onChange replaces the whole form, so the description has to go along, or choosing a type
      // would erase it. It is the text held by the state of the render in which the field was
      // tapped.
      dispatch(FeedBackAddActionCreator.onChange(choice.type, choice.subType, state.detail));
    },
    "请选择问题类型",
  );
}

function _FeedBackAdd({ state, dispatch }: { state: FeedBackAddState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  // The text box does the reverse of the picker: it sends the new text with the current type and
  // subType, so typing leaves the choice alone. An unset description is shown as "", but stays
  // null in the state until the first edit.
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="新增提问"
          body={
            <LoadWidget
              isLoading={state.isLoading}
              isSuccess={state.isSuccess}
              onRetry={() => {
                // The loading state is set here because the effect dispatches nothing until its
                // request has ended; without this step the failure view would stay up during the
                // retry. The old data and options are passed back, as the action replaces all four
                // fields.
                dispatch(FeedBackAddActionCreator.onLoading(state.data, false, true, state.itemList));
                dispatch(FeedBackAddActionCreator.onReload());
              }}
              child={
                <RoundedTopPage>
                  <div class={styles.form}>
                    <RegisterSelectItem
                      label="问题类型"
                      hint="点击选择问题类型"
                      value={state.typeText}
                      maxLines={1}
                      padding={{ left: 15, top: 10, right: 15, bottom: 10 }}
                      onTap={() => {
                        // The tap hands over the state of the current render, so the picker opens
                        // with the options now loaded.
                        _selectType(context, state, dispatch);
                      }}
                    />
                    <div class={styles.box}>
                      <MyTextField
                        hint="请输入问题描述"
                        label="问题描述"
                        keyboardType="multiline"
                        minLines={12}
                        maxLines={12}
                        maxLength={500}
                        inputFormatters={FORMATTERS}
                        text={state.detail ?? ""}
                        onChanged={(text) => dispatch(FeedBackAddActionCreator.onChange(state.type, state.subType, text))}
                      />
                    </div>
                  </div>
                  <BottomCard
                    child={
                      <MyTextButton
                        text="确认"
                        backgroundColor={ACCENT}
                        radius={100}
                        width="100%"
                        height={AppTheme.button_height}
                        textStyle={{ color: "#ffffff", fontWeight: 600, fontSize: `${AppTheme.text_size_normal}px` }}
                        onTap={() => {
                          // Focus is given up before the submit, since the submit can go on to
                          // open a dialog or the login page.
                          closeFocus(context);
                          dispatch(FeedBackAddActionCreator.onSubmit());
                        }}
                      />
                    }
                  />
                </RoundedTopPage>
              }
            />
          }
        />
      }
    />
  );
}
