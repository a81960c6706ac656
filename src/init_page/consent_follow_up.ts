// The platform services that may start only once the user has agreed to the privacy statement,
// in this order: map keys, push, WeChat, then the map SDK's consent flags.
import { MapSdk } from "../platform/location/map_sdk.ts";
import { wechatService } from "../platform/wechat/wechat_service.ts";
import { JPushUtil } from "../framework/util/jpush_util.ts";
import { settings } from "../settings.ts";

export function consentFollowUp(): void {
  MapSdk.setApiKey({ androidKey: settings.mapKeyAndroid, iosKey: settings.mapKeyIos });

  const push = JPushUtil.instance;
  push.eventHandler(() => undefined);
  push.initJPush();
  push.applyPushAuthority();

  void wechatService()
    .registerApi({ appId: settings.wechatAppId, doOnAndroid: true, doOnIOS: true, universalLink: settings.wechatUniversalLink })
    .catch(() => false);

  MapSdk.updatePrivacyShow(true, true);
  MapSdk.updatePrivacyAgree(true);
}
