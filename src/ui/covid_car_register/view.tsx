/*
 * Draws the registration form inside a load area and turns each edit into a complete new form. The
 * inputs show what the state holds; a change is merged with the current form and dispatched, and
 * the next render brings it back. Origin, station and destination are chosen in a picker sheet,
 * the first two from the loaded lists and the last from the fixed province list. The submit button
 * only dispatches, as the effect does the checking and sending.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { closeFocus } from "../../framework/util/close_focus.ts";
import { Button } from "../../framework/view/button.tsx";
import { EdgeInsets } from "../../framework/view/geometry.ts";
import { Column } from "../../framework/view/layout/flex.tsx";
import { LoadWidget } from "../../framework/view/load_widget.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { BottomCard } from "../../view/bottom_card.tsx";
import { FormLine } from "../../view/form_line.tsx";
import { showPickerFromBottom } from "../../view/picker/picker_sheet.tsx";
import { PlateColorInput } from "../../view/plate_color_input.tsx";
import { RegisterInputItem } from "../../view/register_input_item.tsx";
import { RegisterSelectItem } from "../../view/register_select_item.tsx";
import { digitsOnly } from "../../util/account_rules.ts";
import { CovidCarRegisterActionCreator, type CovidForm } from "./action.ts";
import { formOf, type CovidCarRegisterState } from "./state.ts";
import styles from "./view.module.css";
import { MainButton } from "../../view/main_button.tsx";

const ROW_PADDING = { left: 20, top: 12, right: 20, bottom: 12 };
const INPUT_PADDING = EdgeInsets.only({ left: 20, top: 12, right: 20, bottom: 12 });
/**
 * Created once outside the component, so each render hands the inputs the same array and not a new
 * one.
 */
const DIGITS = [digitsOnly];
/**
 * This form offers no earlier plates, but the plate input is still given a list.
 */
const NO_HISTORY: readonly string[] = [];

export function buildView(state: CovidCarRegisterState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="疫情车辆登记"
          body={
            <LoadWidget
              isLoading={state.isLoading}
              isSuccess={state.isSuccess}
              loadingText="加载中..."
              failText="加载失败"
              onRetry={() => dispatch(CovidCarRegisterActionCreator.reInit())}
              child={<_Form state={state} dispatch={dispatch} />}
            />
          }
        />
      }
    />
  );
}

/**
 * Marks the fields that have to be filled in; the sticker number goes without it and may stay
 * empty. It is hidden from screen readers, which would only read out a star.
 */
function Required(): JSX.Element {
  return (
    <span class={styles.required} aria-hidden="true">
      *
    </span>
  );
}

/**
 * Shows the texts in a sheet and passes on the chosen text itself, so callers do not deal with
 * positions in the list.
 */
function pick(context: BuildContext, title: string, list: readonly string[], onPick: (value: string) => void): void {
  // Focus is dropped before the sheet opens, so that a text field does not keep the keyboard up
  // behind it.
  closeFocus(context);
  showPickerFromBottom(
    context,
    list.map((text) => ({ text })),
    (_picker, [i = 0]) => {
      // The picker answers with positions, and a missing one counts as 0, the first entry. An
      // empty list gives undefined even there, and onPick is then not called.
      const value = list[i];
      if (value !== undefined) onPick(value);
    },
    title,
  );
}

/**
 * With null neither segment is pressed. A tap on the chosen segment sends the same size again, so
 * a size can be switched but not taken back here.
 */
function SizeSwitch({ value, onChanged }: { value: string | null; onChanged: (size: string) => void }): JSX.Element {
  const theme = useKelmTheme();
  return (
    <div class={styles.switch} role="group" aria-label="标贴尺寸" data-travel-accent="" style={{ background: theme.backgroundColor }}>
      {["大", "小"].map((size) => (
        <Button
          key={size}
          pressed={value === size}
          class={`${styles.segment} ${value === size ? styles.selected : ""}`}
          onTap={() => {
            onChanged(size);
          }}
          child={<span>{size}</span>}
        />
      ))}
    </div>
  );
}

function _Form({ state, dispatch }: { state: CovidCarRegisterState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  // Fills the untouched fields from the state of this render. Values that change together must go
  // in one call: two calls from the same render would both start from the old form, and the second
  // would undo the first.
  const change = (values: Partial<CovidForm>) => dispatch(CovidCarRegisterActionCreator.onChange(formOf(state, values)));
  // Builds the rows for the three fields that are picked from a list. The key names the form field
  // that receives the choice, and the hint doubles as the picker's title.
  const select = (label: string, hint: string, value: string, list: readonly string[], key: "source" | "station" | "end") => (
    <RegisterSelectItem
      label={label}
      hint={hint}
      value={value}
      maxLines={3}
      padding={ROW_PADDING}
      leading={<Required />}
      onTap={() => {
        pick(context, hint, list, (picked) => {
          // The key is computed, so for "station" a pick of "南京收费站" sends { station: "南京收费站" }
          // merged into the form.
          change({ [key]: picked });
        });
      }}
    />
  );
  return (
    <Column crossAxisAlignment="stretch" class={styles.page}>
      <div class={styles.form}>
        {select("出发地", "请选择出发地", state.source, state.sourceList, "source")}
        <FormLine inset={20} />
        <PlateColorInput
          padding={{ left: 20, top: 10, right: 20, bottom: 10 }}
          plate={state.plate}
          plateColor={state.color}
          onPlateChanged={(plate) => {
            change({ plate });
          }}
          onPlateColorChanged={(color) => {
            change({ color });
          }}
          onHistoryTap={(plate, color) => {
            // Plate and colour go in a single change, so that setting the colour does not bring
            // the old plate back.
            change({ plate, color });
          }}
          plateLeading={<Required />}
          colorLeading={<Required />}
          history={NO_HISTORY}
        />
        <FormLine inset={20} />
        {select("当前站", "请选择当前站", state.station, state.stationList, "station")}
        <FormLine inset={20} />
        {select("目的地", "请选择目的地", state.end, state.provinceList, "end")}
        <FormLine inset={20} />
        <RegisterInputItem
          label="手机号"
          hint="请输入手机号"
          tip="请输入11位手机号"
          keyboardType="phone"
          inputFormatters={DIGITS}
          leading={<Required />}
          text={state.phone}
          padding={INPUT_PADDING}
          onChanged={(phone) => {
            change({ phone });
          }}
        />
        <FormLine inset={20} />
        <RegisterInputItem
          label="标贴序号"
          hint="请输入标贴序号"
          tip="请输入标贴序号"
          keyboardType="number"
          inputFormatters={DIGITS}
          text={state.number}
          padding={INPUT_PADDING}
          rightWidget={
            <SizeSwitch
              value={state.bigSmall}
              onChanged={(bigSmall) => {
                // A size may be chosen before there is a number. It stays in the form, but the
                // sticker label remains empty until a number is entered.
                change({ bigSmall });
              }}
            />
          }
          onChanged={(number) => {
            change({ number });
          }}
        />
        <div class={styles.end} />
      </div>
      <BottomCard
        padding="10px 15px"
        child={
          <MainButton
            text="提交"
            onTap={() => {
              // Ends any editing first, so the keyboard is out of the way when a toast or the next
              // page appears.
              closeFocus(context);
              return dispatch(CovidCarRegisterActionCreator.submit());
            }}
          />
        }
      />
    </Column>
  );
}
