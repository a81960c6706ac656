// The scripted push client: records like the browser one and lets a test or demo deliver
// notifications. Browser tests reach it as `window.__tolvioPush`.
import type { PushMessage } from "./push_service.ts";
import { BrowserPushService } from "./browser_push_service.ts";

export class ScriptedPushService extends BrowserPushService {
  constructor() {
    super();
    if (typeof window !== "undefined") (window as unknown as Record<string, unknown>).__tolvioPush = this;
  }

  /** Delivery happens only once set up and while not stopped, as with the real service. */
  private get delivering(): boolean {
    return this.recorder.setup !== undefined && !this.recorder.stopped;
  }

  /** A notification arrives; false when it was not delivered. */
  deliverNotification(message: PushMessage): boolean {
    if (!this.delivering) return false;
    this.recorder.handlers.onReceiveNotification?.(message);
    return true;
  }

  /** A custom (silent) message arrives; false when it was not delivered. */
  deliverMessage(message: PushMessage): boolean {
    if (!this.delivering) return false;
    this.recorder.handlers.onReceiveMessage?.(message);
    return true;
  }

  /** The user opens a delivered notification. */
  openNotification(message: PushMessage): boolean {
    if (!this.delivering) return false;
    this.recorder.handlers.onOpenNotification?.(message);
    return true;
  }
}
