// The application's three checks, each the first failing rule's toast or nothing, and the step marks
// the stepper draws from them.
import type { SelectTypeImageItem } from "../../framework/view/select_type_image_item.ts";
import { StringUtil } from "../../framework/util/string_util.ts";
import { ACCENT, GREEN, ORANGE } from "../../framework/view/geometry.ts";
import { MyStepState } from "../../view/my_stepper.tsx";
import type { EtcUploadMainState } from "./state.ts";

/** 2 to 49 UTF-16 units as typed, nothing trimmed. */
function fits(text: string): boolean {
  return text.length >= 2 && text.length < 50;
}

/** Both slots of the pair hold a photo file; a list short of two slots does not. */
export function bothTaken(slots: readonly SelectTypeImageItem[]): boolean {
  return slots.length >= 2 && slots.slice(0, 2).every((slot) => slot.hasPath);
}

type Fields<K extends keyof EtcUploadMainState> = Pick<EtcUploadMainState, K>;

export function firstStepProblem(s: Fields<"userName" | "userId" | "idUserImageList">): string | undefined {
  if (!fits(s.userName)) return "请输入正确的开户姓名";
  if (!fits(s.userId)) return "请输入正确的开户证件号";
  if (!bothTaken(s.idUserImageList)) return "请拍摄开户证件照片";
  return undefined;
}

export function secondStepProblem(s: Fields<"plate">): string | undefined {
  if (StringUtil.isEmpty(s.plate) || s.plate.length < 7) return "请输入正确的车牌号码";
  return undefined;
}

export function thirdStepProblem(
  s: Fields<"carName" | "carId" | "idCarImageList" | "drivingImageList" | "carImageList">,
): string | undefined {
  if (!fits(s.carName)) return "请输入正确的车主姓名";
  if (!fits(s.carId)) return "请输入正确的车主证件号码";
  if (!bothTaken(s.idCarImageList)) return "请拍摄车主证件照片";
  if (!bothTaken(s.drivingImageList)) return "请拍摄车辆行驶证照片";
  if (!bothTaken(s.carImageList)) return "请拍摄车身照片";
  return undefined;
}

export const STEP_DONE = GREEN;
export const STEP_FAILED = ORANGE;

export interface StepMark {
  state: MyStepState;
  /** Null: the theme's secondary-text colour, for a step not reached yet. */
  color: string | null;
}

/** A step already passed shows whether its check passes; step 2 is never before the current one. */
export function stepMarks(s: EtcUploadMainState): StepMark[] {
  const checks = [firstStepProblem(s) === undefined, secondStepProblem(s) === undefined, true];
  return checks.map((passes, i) => {
    if (i < s.index)
      return passes
        ? { state: MyStepState.complete, color: STEP_DONE }
        : { state: MyStepState.error, color: STEP_FAILED };
    if (i === s.index) return { state: MyStepState.editing, color: ACCENT };
    return { state: MyStepState.indexed, color: null };
  });
}
