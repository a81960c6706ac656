// Push in a browser: nothing is delivered; the badge goes to the app badge API where present. A stop
// is kept across restarts until it is resumed, as a phone's push service keeps it.
import type { PushAuthority, PushEventHandlers, PushService, PushSetup, PushState } from "./push_service.ts";
import { PushRecorder } from "./push_recorder.ts";

// The push client's own record, apart from the app's preferences (the settings page's switch).
const STOPPED_KEY = "tolvio-push.stopped";

function keptStop(): boolean {
  try {
    return typeof localStorage !== "undefined" && localStorage.getItem(STOPPED_KEY) === "1";
  } catch {
    // Storage disabled by the browser: a stop holds for this run only.
    return false;
  }
}

function keepStop(stopped: boolean): void {
  try {
    if (typeof localStorage === "undefined") return;
    if (stopped) localStorage.setItem(STOPPED_KEY, "1");
    else localStorage.removeItem(STOPPED_KEY);
  } catch {
    // Not kept: nothing waits for the push client or hears of its failure.
  }
}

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

  constructor() {
    this.recorder.stopped = keptStop();
  }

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
    keepStop(true);
  }

  resumePush(): void {
    this.recorder.stopped = false;
    keepStop(false);
  }
}
