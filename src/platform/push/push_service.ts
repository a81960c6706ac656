// The push service as the app sees it: set-up, permission, event handlers, alias, badge, stop and
// resume. A browser has no vendor push channel: the browser implementation records what the app
// asked and shows the badge through the app badge API where there is one; the scripted stand-in
// (setting TOLVIO_SCRIPTED_STANDINS contains "push") also lets tests and demos deliver notifications.
import { settings } from "../../settings.ts";
import { BrowserPushService } from "./browser_push_service.ts";
import { ScriptedPushService } from "./scripted_push_service.ts";

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface PushAuthority {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

/** A notification or custom message as the push client hands it over. */
export type PushMessage = Readonly<Record<string, unknown>>;

export interface PushEventHandlers {
  onReceiveNotification?: (message: PushMessage) => void;
  onReceiveMessage?: (message: PushMessage) => void;
  onOpenNotification?: (message: PushMessage) => void;
}

/** What the push client holds now. */
export interface PushState {
  readonly setup: PushSetup | undefined;
  readonly authorityAsked: boolean;
  readonly alias: string | undefined;
  readonly badge: number;
  readonly stopped: boolean;
}

/** No operation waits for the push client's answer or reports its failure. */
export interface PushService {
  setup(config: PushSetup): void;
  applyPushAuthority(authority: PushAuthority): void;
  addEventHandler(handlers: PushEventHandlers): void;
  setAlias(alias: string): void;
  deleteAlias(): void;
  setBadge(badge: number): void;
  /** Stops delivery until `resumePush`, also across restarts. */
  stopPush(): void;
  resumePush(): void;
  readonly state: PushState;
}

let service: PushService | undefined;

/** The app's push client, chosen by the settings on first use. */
export function pushService(): PushService {
  service ??= settings.scriptedStandIns.has("push") ? new ScriptedPushService() : new BrowserPushService();
  return service;
}

/** Puts another push client in place (tests). */
export function setPushServiceForTests(next: PushService | undefined): void {
  service = next;
}
