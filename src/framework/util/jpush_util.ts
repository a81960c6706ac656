// The app's use of the push service: set-up after consent, the alias of the signed-in user, the
// badge and the user's switch. Nothing waits for the push client or reports its failure.
import { AppConfig } from "../config/app_config.ts";
import { pushService, type PushMessage } from "../../platform/push/push_service.ts";
import { settings } from "../../settings.ts";
import type { UserEntity } from "../../entity/user_entity.ts";

export const PUSH_CHANNEL = "pavo_channel";

export class JPushUtil {
  private static single: JPushUtil | undefined;

  static get instance(): JPushUtil {
    JPushUtil.single ??= new JPushUtil();
    return JPushUtil.single;
  }

  private constructor() {}

  initJPush(): void {
    pushService().setup({ appKey: settings.pushAppKey, channel: PUSH_CHANNEL, production: true, debug: false });
  }

  /** iOS asks for alert, sound and badge; Android needs nothing. */
  applyPushAuthority(): void {
    if (AppConfig.IS_ANDROID) return;
    pushService().applyPushAuthority({ alert: true, sound: true, badge: true });
  }

  eventHandler(onOpen: (message: PushMessage) => void): void {
    pushService().addEventHandler({
      // Only that something arrived is logged: a notification may carry personal data.
      onReceiveNotification: () => {
        console.info("push: notification received");
      },
      onReceiveMessage: () => {
        console.info("push: message received");
      },
      onOpenNotification: onOpen,
    });
  }

  /** The alias is the user's phone number; a user without one gets no alias. */
  setTagOrAlias(user: UserEntity): void {
    const tel = user.tel;
    if (tel === null || tel === "") return;
    pushService().setAlias(tel);
  }

  logoutTagOrAlias(): void {
    pushService().deleteAlias();
  }

  setBadge(badge: number): void {
    pushService().setBadge(badge);
  }

  stopPush(): void {
    pushService().stopPush();
  }

  resumePush(): void {
    pushService().resumePush();
  }
}
