/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly TOLVIO_API_BASE?: string;
  readonly TOLVIO_ROAD_BASE?: string;
  readonly TOLVIO_WEB_BASE?: string;
  readonly TOLVIO_RSA_PUBLIC_KEY?: string;
  readonly TOLVIO_PREFS_AES_KEY?: string;
  readonly TOLVIO_ROUTE_LAUNCHER?: string;
}
