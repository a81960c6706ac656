// The ID rows of the vehicle forms (binding a vehicle, uploading the new-card photos): the ID type picked
// in two columns (user group, then a type of that group), the name and the ID number, parted by dotted lines.
import type { JSX } from "preact";
import { AppConfig } from "../framework/config/app_config.ts";
import type { KeyAndValueEntity } from "../entity/key_and_value_entity.ts";
import { useEventContext } from "../framework/view/use_event_context.ts";
import type { BuildContext } from "../platform/navigator/build_context.ts";
import { idNumberFilter, nameWord } from "../util/holder_form.ts";
import { getInputItem } from "./form_rows.tsx";
import { showPickerFromBottom } from "./picker/picker_sheet.tsx";
import type { PickerItem } from "./picker/picker_model.ts";
import { RegisterSelectItem } from "./register_select_item.tsx";
import { StepLine } from "./step_frame.tsx";

export interface IdTypeChoice {
  isCompany: boolean;
  keyAndValueEntity: KeyAndValueEntity;
}

/** The picked positions as a type; none for a position outside its table. */
export function idTypeOfChoice(selecteds: readonly number[]): IdTypeChoice | undefined {
  const first = selecteds[0] ?? 0;
  const table = first !== 0 ? AppConfig.COMPANY_TYPE_LIST : AppConfig.PERSONAL_TYPE_LIST;
  const chosen = table[selecteds[1] ?? 0];
  return chosen ? { isCompany: first === 1, keyAndValueEntity: chosen } : undefined;
}

export function pickIdType(
  context: BuildContext,
  itemList: PickerItem[],
  title: string,
  onChosen: (choice: IdTypeChoice) => void,
): void {
  showPickerFromBottom(
    context,
    itemList,
    (_picker, selecteds) => {
      const choice = idTypeOfChoice(selecteds);
      if (choice) onChosen(choice);
    },
    title,
  );
}

const ID_TYPE_PADDING = { left: 20, top: 15, right: 20, bottom: 10 };

export interface HolderIdRowsProps {
  /** The ID type row's hint and the picker's title. */
  typeHint: string;
  pickerTitle: string;
  /** The chosen type's name, "" for none. */
  typeValue: string;
  pickerList: PickerItem[];
  /** Without it the type row takes no taps. */
  onIdType?: ((choice: IdTypeChoice) => void) | undefined;
  /** Names the name row: "单位名称" for a company, else "姓名". */
  isCompany: boolean;
  name: string;
  nameHint: string;
  nameTip: string;
  onName: (name: string) => void;
  idNumber: string;
  idHint: string;
  onIdNumber: (idNumber: string) => void;
  enabled?: boolean;
}

export function HolderIdRows({
  typeHint,
  pickerTitle,
  typeValue,
  pickerList,
  onIdType,
  isCompany,
  name,
  nameHint,
  nameTip,
  onName,
  idNumber,
  idHint,
  onIdNumber,
  enabled = true,
}: HolderIdRowsProps): JSX.Element {
  const context = useEventContext();
  return (
    <>
      <RegisterSelectItem
        label="证件类型"
        hint={typeHint}
        value={typeValue}
        maxLines={1}
        padding={ID_TYPE_PADDING}
        onTap={
          onIdType
            ? () => {
                pickIdType(context, pickerList, pickerTitle, onIdType);
              }
            : undefined
        }
      />
      <StepLine />
      {getInputItem(nameWord(isCompany), nameHint, onName, name, nameTip, { enabled })}
      <StepLine />
      {getInputItem("证件号码", idHint, onIdNumber, idNumber, "请输入2~50字符的证件号码", {
        enabled,
        inputFormatters: [idNumberFilter],
      })}
    </>
  );
}
