/*
 * Holds what the profile page needs beyond the user, who is read from the global object: the sex
 * choices and the WeChat client and listener.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import { AppConfig } from "../../framework/config/app_config.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import type { PickerItem } from "../../view/picker/picker_model.ts";
import type { WechatService } from "../../platform/wechat/wechat_service.ts";
import type { WechatAuthListener } from "../../framework/util/wechat_auth.ts";

export class UserDetailState implements GlobalBaseState, Cloneable<UserDetailState> {
  /** The sex picker's choices, in the order of the sex table. */
  sexPickerItems: PickerItem[] = AppConfig.SEX_LIST.map((row) => ({ text: row.value }));
  globalObject: GlobalObject = new GlobalObject();
  /**
   * Undefined means the shared WeChat service is used.
   */
  weChatClient: WechatService | undefined = undefined;
  authListener: WechatAuthListener | undefined = undefined;

  clone(): UserDetailState {
    // The copy is shallow: the picker items, global object and listener stay the same objects in
    // both states.
    return Object.assign(new UserDetailState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): UserDetailState {
  return new UserDetailState();
}
