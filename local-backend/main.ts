// `npm run backend`: the local back end alone, on its fixed loopback ports.
import { ensureDevKeys } from "../scripts/dev_keys.ts";
import { DEFAULT_PORTS } from "../scripts/app_env.ts";
import { startBackend } from "./server.ts";

/**
 * The ports go in as a copy, so the shared defaults stay as they are whatever is done to this
 * object. Nothing is printed until the start has succeeded.
 */
const backend = await startBackend({ privateKeyPem: ensureDevKeys().privateKeyPem, ports: { ...DEFAULT_PORTS } });
// The addresses come from the started back end, not from the defaults.
console.log(
  `local back end: api http://127.0.0.1:${backend.ports.api}/  road http://127.0.0.1:${backend.ports.road}/  web http://127.0.0.1:${backend.ports.web}/`,
);
console.log(`demo account: ${backend.demoAccount.phone} / ${backend.demoAccount.password}`);
console.log(`control: http://127.0.0.1:${backend.ports.api}/__control/ (faults, requests, reset, token, expire-tokens, resume, release)`);
