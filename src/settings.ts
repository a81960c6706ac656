// Deployment settings: build-time variables with the prefix TOLVIO_. Each read goes to
// `import.meta.env`, which the build replaces by the value; `scripts/settings_plugin.ts` makes a
// production build fail when a required one is missing or malformed.
import { platformFromUserAgent } from "./platform/user_agent/user_agent.ts";

export type AppPlatform = "android" | "ios";
export type ScriptedStandIn = "wechat" | "push" | "native";

/** The 30 other one-character province-level plate abbreviations, in the default order. */
const ALL_PROVINCES = "京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼";
const DEFAULT_PLATE_HOME_KEY = "苏";

function text(value: string | undefined): string {
  return (value ?? "").trim();
}

function required(name: string, value: string | undefined): string {
  const v = text(value);
  if (v === "") throw new Error(`Missing setting ${name}: set it when building the app`);
  return v;
}

function flag(value: string | undefined): boolean {
  return text(value).toLowerCase() === "true";
}

function withSlash(base: string): string {
  return base.endsWith("/") ? base : `${base}/`;
}

export const settings = {
  /** Encrypted API, invoice family, service areas and files (the operator's port 81). */
  get apiBase(): string {
    return withSlash(required("TOLVIO_API_BASE", import.meta.env.TOLVIO_API_BASE));
  },
  /** Weather and road status (port 8027). */
  get roadBase(): string {
    return withSlash(required("TOLVIO_ROAD_BASE", import.meta.env.TOLVIO_ROAD_BASE));
  },
  /** Signing and privacy-statement pages (port 35003). */
  get webBase(): string {
    return withSlash(required("TOLVIO_WEB_BASE", import.meta.env.TOLVIO_WEB_BASE));
  },
  /** PEM SubjectPublicKeyInfo of the request envelope's RSA key. */
  get rsaPublicKeyPem(): string {
    return required("TOLVIO_RSA_PUBLIC_KEY", import.meta.env.TOLVIO_RSA_PUBLIC_KEY).replace(/\\n/g, "\n");
  },
  /** The 32-character key of the encrypted preferences; it must not change between releases. */
  get prefsAesKey(): string {
    return required("TOLVIO_PREFS_AES_KEY", import.meta.env.TOLVIO_PREFS_AES_KEY);
  },
  /** The development page that pushes any route by name. */
  get routeLauncher(): boolean {
    return flag(import.meta.env.TOLVIO_ROUTE_LAUNCHER);
  },
  get pushAppKey(): string {
    return text(import.meta.env.TOLVIO_PUSH_APP_KEY);
  },
  get mapKeyAndroid(): string {
    return text(import.meta.env.TOLVIO_MAP_KEY_ANDROID);
  },
  get mapKeyIos(): string {
    return text(import.meta.env.TOLVIO_MAP_KEY_IOS);
  },
  get wechatAppId(): string {
    return text(import.meta.env.TOLVIO_WECHAT_APP_ID);
  },
  /** The app's universal link; by default the API host's "/app/" address. */
  get wechatUniversalLink(): string {
    const v = text(import.meta.env.TOLVIO_WECHAT_UNIVERSAL_LINK);
    return v !== "" ? v : `${settings.apiBase}app/`;
  },
  get miniProgramUserName(): string {
    return text(import.meta.env.TOLVIO_MINI_PROGRAM_USER_NAME);
  },
  /** The two customer-service numbers, in the order the service sheet lists them. */
  get servicePhones(): [string, string] {
    return [text(import.meta.env.TOLVIO_SERVICE_PHONE_1), text(import.meta.env.TOLVIO_SERVICE_PHONE_2)];
  },
  /**
   * The map tiles of the service-area page: an address with {z}, {x} and {y} (and optionally {s});
   * "" draws the map without tiles (marker and outline only).
   */
  get mapTileUrl(): string {
    return text(import.meta.env.TOLVIO_MAP_TILE_URL);
  },
  /**
   * The installation centres of the appointment form, in order: each the centre's name, "|" and its
   * postal address, centres separated by ";". The form shows each as name, line break, address.
   */
  get appointmentCentres(): string[] {
    return text(import.meta.env.TOLVIO_APPOINTMENT_CENTRES)
      .split(";")
      .map((centre) => centre.split("|").map((line) => line.trim()))
      .filter(([name = "", address = ""]) => name !== "" && address !== "")
      .map(([name = "", address = ""]) => `${name}\n${address}`);
  },
  /** The operator's ICP filing number, the settings page's link text ("" shows no link). */
  get icpNumber(): string {
    return text(import.meta.env.TOLVIO_ICP_NUMBER);
  },
  /** The national ICP filing site the link opens. */
  get icpSiteUrl(): string {
    const v = text(import.meta.env.TOLVIO_ICP_SITE_URL);
    return v !== "" ? v : "https://beian.miit.gov.cn/";
  },
  /** The home region's one-character plate abbreviation: the first province key. */
  get plateHomeKey(): string {
    const v = text(import.meta.env.TOLVIO_PLATE_HOME_KEY);
    return v !== "" ? v : DEFAULT_PLATE_HOME_KEY;
  },
  /** The other 30 province keys in keyboard order. */
  get plateProvinceOrder(): string[] {
    const v = text(import.meta.env.TOLVIO_PLATE_PROVINCE_ORDER);
    const home = settings.plateHomeKey;
    // Every key is one BMP character, so code points are the keys.
    return Array.from(v !== "" ? v : ALL_PROVINCES).filter((c) => c !== home && c.trim() !== "" && c !== ",");
  },
  /** From the setting, else from the browser; Android when unknown. */
  get platform(): AppPlatform {
    const v = text(import.meta.env.TOLVIO_PLATFORM).toLowerCase();
    if (v === "android" || v === "ios") return v;
    return platformFromUserAgent();
  },
  /** Platform services answered by a scripted stand-in instead of the browser implementation. */
  get scriptedStandIns(): ReadonlySet<ScriptedStandIn> {
    const names = text(import.meta.env.TOLVIO_SCRIPTED_STANDINS)
      .split(",")
      .map((s) => s.trim().toLowerCase());
    return new Set(names.filter((s): s is ScriptedStandIn => s === "wechat" || s === "push" || s === "native"));
  },
};
