// The TOLVIO_* settings a local build gets: the local back end on loopback and the dev keys.
import type { DevKeys } from "./dev_keys.ts";

export const LOCAL_HOST = "127.0.0.1";
export const DEFAULT_PORTS = { api: 8081, road: 8027, web: 35003 } as const;
export const APP_PORT = 4173;
export const TEST_APP_PORT = 4174;

export function localAppEnv(keys: DevKeys): Record<string, string> {
  return {
    TOLVIO_API_BASE: `http://${LOCAL_HOST}:${DEFAULT_PORTS.api}/`,
    TOLVIO_ROAD_BASE: `http://${LOCAL_HOST}:${DEFAULT_PORTS.road}/`,
    TOLVIO_WEB_BASE: `http://${LOCAL_HOST}:${DEFAULT_PORTS.web}/`,
    TOLVIO_RSA_PUBLIC_KEY: keys.publicKeyPem,
    TOLVIO_PREFS_AES_KEY: keys.prefsAesKey,
    TOLVIO_ROUTE_LAUNCHER: "true",
  };
}
