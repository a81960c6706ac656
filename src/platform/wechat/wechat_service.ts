// The WeChat Open Platform as the app uses it: registration, install check, authorisation, sharing
// an image or a file to a chat, launching a mini program, and the stream of WeChat's answers.
// In a browser WeChat is not installed. The scripted stand-in (setting TOLVIO_SCRIPTED_STANDINS
// contains "wechat") plays an installed WeChat whose answers tests and demos script.
import { settings } from "../../settings.ts";
import { BrowserWechatService } from "./browser_wechat_service.ts";
import { ScriptedWechatService } from "./scripted_wechat_service.ts";

export interface WechatRegistration {
  appId: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
  universalLink: string;
}

export type WechatScene = "session" | "timeline" | "favorite";
export type MiniProgramType = "release" | "test" | "preview";

export interface WechatShareImage {
  /** The picture's bytes. */
  image: Uint8Array;
  scene: WechatScene;
}

export interface WechatShareFile {
  file: Uint8Array;
  fileName: string;
  title: string;
  scene: WechatScene;
}

export interface WechatMiniProgram {
  username: string;
  path: string;
  miniProgramType: MiniProgramType;
}

/** WeChat's answers; `errCode` 0 is success, -2 the user cancelled. */
export type WechatResponse =
  | { readonly kind: "auth"; readonly errCode: number; readonly errStr?: string; readonly code?: string; readonly state?: string }
  | { readonly kind: "share"; readonly errCode: number; readonly errStr?: string }
  | { readonly kind: "launchMiniProgram"; readonly errCode: number; readonly errStr?: string; readonly extMsg?: string };

export type WechatResponseListener = (response: WechatResponse) => void;

export interface WechatService {
  registerApi(registration: WechatRegistration): Promise<boolean>;
  isWeChatInstalled(): Promise<boolean>;
  /** Asks WeChat for authorisation; the code arrives on the response stream. False when not asked. */
  sendAuth(request: { scope: string; state: string }): Promise<boolean>;
  shareImage(request: WechatShareImage): Promise<boolean>;
  shareFile(request: WechatShareFile): Promise<boolean>;
  launchMiniProgram(request: WechatMiniProgram): Promise<boolean>;
  /** Returns the unsubscribe. */
  onResponse(listener: WechatResponseListener): () => void;
}

let service: WechatService | undefined;

/** The app's WeChat, chosen by the settings on first use. */
export function wechatService(): WechatService {
  service ??= settings.scriptedStandIns.has("wechat") ? new ScriptedWechatService() : new BrowserWechatService();
  return service;
}

/** Puts another WeChat in place (tests). */
export function setWechatServiceForTests(next: WechatService | undefined): void {
  service = next;
}
