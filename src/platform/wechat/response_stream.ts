import type { WechatResponse, WechatResponseListener } from "./wechat_service.ts";

/** The WeChat answers, handed to every listener in the order they arrive. */
export class ResponseStream {
  private readonly listeners = new Set<WechatResponseListener>();

  subscribe(listener: WechatResponseListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(response: WechatResponse): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(response);
      } catch (error) {
        console.error("WeChat response listener failed", error);
      }
    }
  }
}
