// A scripted, installed WeChat. What it answers is set on `script`; every call is recorded in
// `calls`. Answers arrive on the response stream after the call returns, as WeChat's do. Browser
// tests reach it as `window.__tolvioWechat`.
import type {
  WechatMiniProgram,
  WechatRegistration,
  WechatResponse,
  WechatResponseListener,
  WechatService,
  WechatShareFile,
  WechatShareImage,
} from "./wechat_service.ts";
import { ResponseStream } from "./response_stream.ts";

/**
 * Plays the service from a mutable `script`: a request checks it, records itself in `calls`,
 * schedules an answer and returns a promise of true. The answer is built at the moment of the call
 * and goes through the response stream in a later timer turn, so a listener must be subscribed by
 * then to receive it. A request that is turned away resolves to false, leaving no record and no
 * answer.
 */
export interface WechatScript {
  /**
   * When false, the two sharing calls, authorisation and launching are refused; registration still
   * succeeds and is recorded.
   */
  installed: boolean;
  /** The authorisation answer: a code, or an error code such as -2 (cancelled) or -4 (denied). */
  auth: { errCode: number; code?: string };
  /**
   * One code answers both image and file sharing.
   */
  shareErrCode: number;
  /** False: launching answers that it could not be asked. */
  launchAccepted: boolean;
}

/**
 * Shared pictures and files are recorded by byte length, not by content.
 */
export type WechatCall =
  | { kind: "registerApi"; registration: WechatRegistration }
  | { kind: "sendAuth"; scope: string; state: string }
  | { kind: "shareImage"; bytes: number; scene: string }
  | { kind: "shareFile"; bytes: number; fileName: string; title: string; scene: string }
  | { kind: "launchMiniProgram"; request: WechatMiniProgram };

export class ScriptedWechatService implements WechatService {
  readonly script: WechatScript = { installed: true, auth: { errCode: 0, code: "SCRIPTED_WX_CODE" }, shareErrCode: 0, launchAccepted: true };
  readonly calls: WechatCall[] = [];
  private readonly stream = new ResponseStream();

  constructor() {
    if (typeof window !== "undefined") (window as unknown as Record<string, unknown>).__tolvioWechat = this;
  }

  registerApi(registration: WechatRegistration): Promise<boolean> {
    this.calls.push({ kind: "registerApi", registration: { ...registration } });
    return Promise.resolve(true);
  }

  isWeChatInstalled(): Promise<boolean> {
    return Promise.resolve(this.script.installed);
  }

  sendAuth(request: { scope: string; state: string }): Promise<boolean> {
    if (!this.script.installed) return Promise.resolve(false);
    this.calls.push({ kind: "sendAuth", ...request });
    const { errCode, code } = this.script.auth;
    // The request's `state` is echoed so the caller can match the answer. A code goes along only
    // on success: with `errCode` -2 the answer has no `code` key, even if the script still holds
    // one.
    this.later({ kind: "auth", errCode, state: request.state, ...(errCode === 0 && code !== undefined ? { code } : {}) });
    return Promise.resolve(true);
  }

  shareImage(request: WechatShareImage): Promise<boolean> {
    if (!this.script.installed) return Promise.resolve(false);
    this.calls.push({ kind: "shareImage", bytes: request.image.length, scene: request.scene });
    this.later({ kind: "share", errCode: this.script.shareErrCode });
    return Promise.resolve(true);
  }

  shareFile(request: WechatShareFile): Promise<boolean> {
    if (!this.script.installed) return Promise.resolve(false);
    this.calls.push({ kind: "shareFile", bytes: request.file.length, fileName: request.fileName, title: request.title, scene: request.scene });
    this.later({ kind: "share", errCode: this.script.shareErrCode });
    return Promise.resolve(true);
  }

  launchMiniProgram(request: WechatMiniProgram): Promise<boolean> {
    if (!this.script.installed || !this.script.launchAccepted) return Promise.resolve(false);
    this.calls.push({ kind: "launchMiniProgram", request: { ...request } });
    this.later({ kind: "launchMiniProgram", errCode: 0 });
    return Promise.resolve(true);
  }

  onResponse(listener: WechatResponseListener): () => void {
    return this.stream.subscribe(listener);
  }

  private later(response: WechatResponse): void {
    // Zero delay still means a new task, so the caller's handling of the already resolved promise
    // can run first.
    setTimeout(() => {
      this.stream.emit(response);
    }, 0);
  }
}
