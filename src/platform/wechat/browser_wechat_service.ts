// WeChat in a browser: not installed, so nothing is asked of it.
import type { WechatRegistration, WechatResponseListener, WechatService } from "./wechat_service.ts";
import { ResponseStream } from "./response_stream.ts";

/**
 * Answers installation checks and requests with an immediate false, while registration is kept as
 * a copy and reported as done. Listeners can subscribe and unsubscribe, but no method here emits a
 * response to them.
 */
export class BrowserWechatService implements WechatService {
  private readonly stream = new ResponseStream();
  registration: WechatRegistration | undefined;

  registerApi(registration: WechatRegistration): Promise<boolean> {
    // A shallow copy keeps later changes to the caller's object out of the stored registration.
    this.registration = { ...registration };
    return Promise.resolve(true);
  }

  isWeChatInstalled(): Promise<boolean> {
    return Promise.resolve(false);
  }

  sendAuth(): Promise<boolean> {
    return Promise.resolve(false);
  }

  shareImage(): Promise<boolean> {
    return Promise.resolve(false);
  }

  shareFile(): Promise<boolean> {
    return Promise.resolve(false);
  }

  launchMiniProgram(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onResponse(listener: WechatResponseListener): () => void {
    return this.stream.subscribe(listener);
  }
}
