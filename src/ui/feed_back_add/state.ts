import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { FeedBackWorkListType } from "../../entity/feed_back_work_list_entity.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import { ActivationGuard } from "../../framework/util/activation_guard.ts";
import type { PickerItem } from "../../view/picker/picker_model.ts";

export class FeedBackAddState implements GlobalBaseState, Cloneable<FeedBackAddState> {
  /** `id` of the chosen top-level type. */
  type: number | null = null;
  /** `id` of the chosen second-level type. */
  subType: number | null = null;
  /** The chosen pair as shown: "top-sub". */
  typeText = "";
  detail: string | null = null;
  itemList: PickerItem[] = [];
  /** Every problem type as received. */
  data: FeedBackWorkListType[] = [];
  isSuccess = false;
  isLoading = true;
  globalObject: GlobalObject = new GlobalObject();
  /** One submit at a time. */
  sending = new ActivationGuard();

  clone(): FeedBackAddState {
    return Object.assign(new FeedBackAddState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): FeedBackAddState {
  return new FeedBackAddState();
}
