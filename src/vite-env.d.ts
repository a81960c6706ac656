/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * These merge into Vite's own `ImportMetaEnv`. The prefix must match `envPrefix` in
   * vite.config.ts, or Vite does not expose the variable. Each is optional, so code reading one
   * must handle undefined.
   */
  readonly TOLVIO_API_BASE?: string;
  readonly TOLVIO_ROAD_BASE?: string;
  readonly TOLVIO_WEB_BASE?: string;
  readonly TOLVIO_RSA_PUBLIC_KEY?: string;
  readonly TOLVIO_PREFS_AES_KEY?: string;
  readonly TOLVIO_ROUTE_LAUNCHER?: string;
  readonly TOLVIO_PUSH_APP_KEY?: string;
  readonly TOLVIO_MAP_KEY_ANDROID?: string;
  readonly TOLVIO_MAP_KEY_IOS?: string;
  readonly TOLVIO_WECHAT_APP_ID?: string;
  readonly TOLVIO_WECHAT_UNIVERSAL_LINK?: string;
  readonly TOLVIO_MINI_PROGRAM_USER_NAME?: string;
  readonly TOLVIO_SERVICE_PHONE_1?: string;
  readonly TOLVIO_SERVICE_PHONE_2?: string;
  readonly TOLVIO_PLATE_HOME_KEY?: string;
  readonly TOLVIO_ICP_NUMBER?: string;
  readonly TOLVIO_ICP_SITE_URL?: string;
  readonly TOLVIO_PLATE_PROVINCE_ORDER?: string;
  readonly TOLVIO_PLATFORM?: string;
  /**
   * Typed as text, so "false" or "0" would still be truthy in a bare condition.
   */
  readonly TOLVIO_SCRIPTED_STANDINS?: string;
  readonly TOLVIO_MAP_TILE_URL?: string;
  readonly TOLVIO_APPOINTMENT_CENTRES?: string;
}
