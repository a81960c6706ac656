// Push in a browser: nothing is delivered; the badge goes to the app badge API where present.
import type { PushAuthority, PushEventHandlers, PushService, PushSetup, PushState } from "./push_service.ts";
import { PushRecorder } from "./push_recorder.ts";

interface BadgeNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

function showBadge(count: number): void {
  if (typeof navigator === "undefined") return;
  const nav = navigator as BadgeNavigator;
  // The badge is cosmetic: a refusal by the browser is not the app's concern.
  const done = count > 0 ? nav.setAppBadge?.(count) : nav.clearAppBadge?.();
  done?.catch(() => undefined);
}

export class BrowserPushService implements PushService {
  protected readonly recorder = new PushRecorder();

  get state(): PushState {
    return this.recorder;
  }

  setup(config: PushSetup): void {
    this.recorder.setup = { ...config };
  }

  applyPushAuthority(authority: PushAuthority): void {
    this.recorder.authorityAsked = true;
    this.recorder.authority = { ...authority };
  }

  addEventHandler(handlers: PushEventHandlers): void {
    this.recorder.handlers = { ...handlers };
  }

  setAlias(alias: string): void {
    this.recorder.alias = alias;
  }

  deleteAlias(): void {
    this.recorder.alias = undefined;
  }

  setBadge(badge: number): void {
    this.recorder.badge = badge;
    showBadge(badge);
  }

  stopPush(): void {
    this.recorder.stopped = true;
  }

  resumePush(): void {
    this.recorder.stopped = false;
  }
}
