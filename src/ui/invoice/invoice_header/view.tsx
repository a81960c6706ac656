/*
 * Draws the invoice header editor: a kind picker, six text inputs and a bottom card with the
 * buttons. No form data is kept locally; the inputs are drawn from the state, and each edit goes
 * out as an onChange action carrying the whole form. Save and delete only dispatch actions.
 * editType 2 turns the page into the edit form, with its own title and a delete button beside
 * save.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import { AppTheme } from "../../../framework/theme/app_theme.ts";
import { SafeAreaScaffold } from "../../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../../framework/page/title_bar.tsx";
import { CommonUtil } from "../../../framework/util/common_util.ts";
import { Expanded, Row } from "../../../framework/view/layout/flex.tsx";
import { Gap } from "../../../framework/view/layout/gap.tsx";
import { DottedLine } from "../../../framework/view/lines.tsx";
import { MyTextButton } from "../../../framework/view/my_text_button.tsx";
import { useEventContext } from "../../../framework/view/use_event_context.ts";
import { BottomCard } from "../../../view/bottom_card.tsx";
import { showPickerFromBottom } from "../../../view/picker/picker_sheet.tsx";
import { RegisterSelectItem } from "../../../view/register_select_item.tsx";
import { getInputItem } from "../../../view/form_rows.tsx";
import { InvoiceHeaderActionCreator, type HeaderForm } from "./action.ts";
import type { InvoiceHeaderState } from "./state.ts";
import styles from "./view.module.css";
import { ACCENT, ORANGE } from "../../../framework/view/geometry.ts";

const TYPE_PADDING = { left: 20, top: 15, right: 20, bottom: 10 };

export function buildView(
  state: InvoiceHeaderState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_InvoiceHeaderPage state={state} dispatch={dispatch} />;
}

function _InvoiceHeaderPage({
  state,
  dispatch,
}: {
  state: InvoiceHeaderState;
  dispatch: Dispatch;
}): JSX.Element {
  const context = useEventContext();
  // The fields as of this render, the base that every edit below is laid over.
  const form = state.form;
  // The edit is spread last so it wins over the base: change({ tel: "1" }) sends all seven fields
  // with only tel replaced.
  const change = (edit: Partial<HeaderForm>) =>
    dispatch(InvoiceHeaderActionCreator.onChange({ ...form, ...edit }));
  // address, tel, bankAccount and bank may be null, which the input gets as an empty string.
  const input = (label: string, hint: string, text: string | null, onText: (t: string) => void) =>
    getInputItem(label, hint, onText, text ?? "", hint);
  const nameLabel = state.isPerson ? "姓名" : "单位名称";
  // Follows headerRefusal: the tax number is marked optional for a person only.
  const taxHint = `请输入纳税人识别号码${state.isPerson ? "(选填)" : ""}`;
  // Switching the kind relabels the name row but keeps what was typed, as change replaces only
  // isPerson. A dotted line goes before each row but the first, so six rows get five lines.
  const rows = [
    input(nameLabel, `请输入${nameLabel}`, state.name, (name) => change({ name })),
    input("纳税人识别号码", taxHint, state.taxNumber, (taxNumber) => change({ taxNumber })),
    input("地址", "请输入地址（选填)", state.address, (address) => change({ address })),
    input("电话", "请输入电话（选填)", state.tel, (tel) => change({ tel })),
    input("开户行账号", "请输入开户行账号（选填)", state.bankAccount, (bankAccount) =>
      change({ bankAccount }),
    ),
    input("开户行名称", "请输入开户行名称（选填)", state.bank, (bank) => change({ bank })),
  ];
  const button = (text: string, color: string, onTap: () => unknown) => (
    <MyTextButton
      text={text}
      backgroundColor={color}
      height={AppTheme.button_height}
      radius={AppTheme.button_height}
      onTap={() => {
        // Runs first, so the focus is closed before the action is dispatched.
        CommonUtil.closeFocus(context);
        // The handler's result is passed back to MyTextButton, so a promise from it is not dropped
        // here.
        return onTap();
      }}
    />
  );
  // Built once because both layouts below use it: alone when adding, after the delete button when
  // editing.
  const save = button("保存", ACCENT, () => dispatch(InvoiceHeaderActionCreator.onSubmit()));
  // In the kind picker, index 0 is 个人 and index 1 is 单位. An empty selection falls back to 0 and so
  // sets a person.
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title={state.editType === 2 ? "修改发票抬头" : "新增发票抬头"}
          body={
            <div class={styles.page}>
              <div class={styles.form}>
                <RegisterSelectItem
                  label="抬头类型"
                  hint="点击可选择抬头类型"
                  value={state.isPerson ? "个人" : "单位"}
                  padding={TYPE_PADDING}
                  onTap={() =>
                    showPickerFromBottom(
                      context,
                      [{ text: "个人" }, { text: "单位" }],
                      (_picker, selected) => change({ isPerson: (selected[0] ?? 0) === 0 }),
                      "请选择抬头类型",
                    )
                  }
                />
                {rows.flatMap((row, i) =>
                  i === 0
                    ? [row]
                    : [
                        <div key={`line${i}`} class={styles.line}>
                          <DottedLine />
                        </div>,
                        row,
                      ],
                )}
              </div>
              <BottomCard
                child={
                  state.editType === 2 ? (
                    <Row>
                      <Expanded>
                        {button("删除", ORANGE, () => dispatch(InvoiceHeaderActionCreator.onAskDelete()))}
                      </Expanded>
                      <Gap width={10} />
                      <Expanded>{save}</Expanded>
                    </Row>
                  ) : (
                    save
                  )
                }
              />
            </div>
          }
        />
      }
    />
  );
}
