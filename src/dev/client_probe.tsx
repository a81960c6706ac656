// Development harness: sends real requests through the app's HTTP client and ends each with the
// standard error handler, so browser tests can watch the toasts before any page exists.
import { useState } from "preact/hooks";
import { sendInvoice, sendMain, sendPlainPost } from "../api/send.ts";
import { getDefaultOnError } from "../framework/util/http/default_on_error.ts";
import { settings } from "../settings.ts";
import type { NetWorkEntity } from "../framework/util/http/net_work_entity.ts";
import styles from "./client_probe.module.css";

type Send = () => Promise<NetWorkEntity>;

/** A request of megabytes, as eight photos make one: the client builds it in slices. */
function largeParams(): Record<string, unknown> {
  const photos = Array.from({ length: 8 }, (_, i): [string, string] => [`pic${i}`, `${i}+/`.repeat(70_000)]);
  return { system: 2, note: "路😀a".repeat(10_000), ...Object.fromEntries(photos) };
}

const requests: [string, Send][] = [
  // The probe shows the records themselves, so it uses the layer's senders rather than its readers.
  ["checkVersion", () => sendMain("checkVersion", { system: 2 })],
  ["large", () => sendMain("checkVersion", largeParams())],
  ["invoice", () => sendInvoice("/api/post/MTCAPI_INVOICELIST_REQ", {})],
  ["weather", () => sendPlainPost(`${settings.roadBase}getWeather?location=118.79,32.06`, {})],
];

export default function ClientProbe(): preact.JSX.Element {
  const [lines, setLines] = useState<string[]>([]);
  const add = (line: string): void => {
    setLines((old) => [...old, line]);
  };
  return (
    <div class={styles.probe}>
      <h1 class={styles.title}>client probe</h1>
      {requests.map(([name, send]) => (
        <button
          key={name}
          type="button"
          class={styles.button}
          onClick={() => {
            void send()
              .then((record) => {
                add(`${name} ok ${record.code}`);
              })
              .catch(
                getDefaultOnError((code, message) => {
                  add(`${name} onError ${code} ${message}`);
                }),
              );
          }}
        >
          {`send ${name}`}
        </button>
      ))}
      <ul aria-label="results">
        {lines.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ul>
    </div>
  );
}
