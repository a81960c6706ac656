// The ID-type picker of the holder's and the owner's steps: group, then the type of that group.
import { AppConfig } from "../../framework/config/app_config.ts";
import type { KeyAndValueEntity } from "../../entity/key_and_value_entity.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { showPickerFromBottom } from "../../view/picker/picker_sheet.tsx";
import type { PickerItem } from "../../view/picker/picker_model.ts";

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
