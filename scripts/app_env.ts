// The TOLVIO_* settings a local build gets: the local back end on loopback and the dev keys.
import type { DevKeys } from "./dev_keys.ts";

export const LOCAL_HOST = "127.0.0.1";
export const DEFAULT_PORTS = { api: 8081, road: 8027, web: 35003 } as const;
export const APP_PORT = 4173;
// Overridable so two checkouts can run their browser tests side by side.
export const TEST_APP_PORT = Number(process.env.TOLVIO_TEST_APP_PORT ?? 4174);

export function localAppEnv(keys: DevKeys): Record<string, string> {
  return {
    TOLVIO_API_BASE: `http://${LOCAL_HOST}:${DEFAULT_PORTS.api}/`,
    TOLVIO_ROAD_BASE: `http://${LOCAL_HOST}:${DEFAULT_PORTS.road}/`,
    TOLVIO_WEB_BASE: `http://${LOCAL_HOST}:${DEFAULT_PORTS.web}/`,
    TOLVIO_RSA_PUBLIC_KEY: keys.publicKeyPem,
    TOLVIO_PREFS_AES_KEY: keys.prefsAesKey,
    TOLVIO_ROUTE_LAUNCHER: "true",
    // Development stand-ins: no real push, map, WeChat or telephone service is reached locally.
    TOLVIO_PUSH_APP_KEY: "000000000000000000000000",
    TOLVIO_MAP_KEY_ANDROID: "00000000000000000000000000000000",
    TOLVIO_MAP_KEY_IOS: "00000000000000000000000000000000",
    TOLVIO_WECHAT_APP_ID: "wx0000000000000000",
    TOLVIO_WECHAT_UNIVERSAL_LINK: `http://${LOCAL_HOST}:${DEFAULT_PORTS.api}/app/`,
    TOLVIO_MINI_PROGRAM_USER_NAME: "gh_000000000000",
    TOLVIO_SERVICE_PHONE_1: "025-00000001",
    TOLVIO_SERVICE_PHONE_2: "025-00000002",
    TOLVIO_PLATE_HOME_KEY: "苏",
    TOLVIO_ICP_NUMBER: "苏ICP备00000000号-1",
    TOLVIO_SCRIPTED_STANDINS: "wechat,push,native",
    // Blank tiles from the local back end: no map service is reached locally.
    TOLVIO_MAP_TILE_URL: `http://${LOCAL_HOST}:${DEFAULT_PORTS.api}/maptiles/{z}/{x}/{y}.png`,
    TOLVIO_APPOINTMENT_CENTRES: "南京ETC客户服务中心|江苏省南京市玄武区中山路1号;苏州ETC客户服务中心|江苏省苏州市姑苏区人民路2号;无锡ETC客户服务中心|江苏省无锡市梁溪区解放路3号",
  };
}
