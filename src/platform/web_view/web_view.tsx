// The web view: a sandboxed frame. It reports load progress, hands on the messages its own frame
// sends (with their origin) and lets the app post messages to it.
import type { JSX } from "preact";
import { useEffect, useRef } from "preact/hooks";
import styles from "./web_view.module.css";

export interface FrameMessage {
  origin: string;
  data: unknown;
}

export interface WebViewController {
  /** Posts `message` to the frame, delivered only while it shows a page of `targetOrigin`. */
  postMessage(message: unknown, targetOrigin: string): void;
  /** The document title when the frame's page is readable from the app (same origin); else undefined. */
  readableTitle(): string | undefined;
}

export interface WebViewProps {
  url: string;
  onCreated?: (controller: WebViewController) => void;
  /** 0 to 100. */
  onProgress?: (progress: number) => void;
  onLoadStop?: () => void;
  /** Messages from this frame only; others never reach it. */
  onMessage?: (message: FrameMessage) => void;
}

// Scripts and forms run; the page cannot navigate the app, open dialogs over it, or reach it.
const SANDBOX = "allow-scripts allow-forms allow-same-origin allow-popups";
// For a page of the app's own origin: scripts with same-origin rights could reach the app and lift
// the sandbox, so that page gets an opaque origin.
const SANDBOX_APP_ORIGIN = "allow-scripts allow-forms allow-popups";

function isAppOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The frame's address when the app can read it, which only a document of the app's origin allows. */
function readableAddress(el: HTMLIFrameElement): string | undefined {
  try {
    const href = el.contentWindow?.location.href;
    return href === undefined || href === "about:blank" ? undefined : href;
  } catch {
    return undefined;
  }
}

export function WebView({ url, onCreated, onProgress, onLoadStop, onMessage }: WebViewProps): JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onProgress, onLoadStop, onMessage });
  handlers.current = { onProgress, onLoadStop, onMessage };

  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    const controller: WebViewController = {
      postMessage(message, targetOrigin) {
        el.contentWindow?.postMessage(message, targetOrigin);
      },
      readableTitle() {
        try {
          return el.contentDocument?.title;
        } catch {
          return undefined;
        }
      },
    };
    onCreated?.(controller);
    const onWindowMessage = (event: MessageEvent) => {
      // Only the frame's own window: not the app, not another frame, not a window it opened.
      if (event.source === null || event.source !== el.contentWindow) return;
      handlers.current.onMessage?.({ origin: event.origin, data: event.data as unknown });
    };
    const onLoad = () => {
      // Checked after every navigation: a page that moved to the app's origin is loaded again
      // without same-origin rights before anything else is done with it.
      const address = readableAddress(el);
      if (address !== undefined && el.getAttribute("sandbox") !== SANDBOX_APP_ORIGIN) {
        el.setAttribute("sandbox", SANDBOX_APP_ORIGIN);
        el.src = address;
        return;
      }
      handlers.current.onProgress?.(100);
      handlers.current.onLoadStop?.();
    };
    window.addEventListener("message", onWindowMessage);
    el.addEventListener("load", onLoad);
    handlers.current.onProgress?.(10);
    el.setAttribute("sandbox", isAppOrigin(url) ? SANDBOX_APP_ORIGIN : SANDBOX);
    el.src = url;
    return () => {
      window.removeEventListener("message", onWindowMessage);
      el.removeEventListener("load", onLoad);
    };
    // The frame loads its address once; the page is made anew for another address.
  }, []);

  // The sandbox is set before the first load and after each navigation, never by a redraw.
  return (
    <iframe
      ref={frame}
      title="web"
      sandbox={SANDBOX_APP_ORIGIN}
      referrerpolicy="strict-origin-when-cross-origin"
      class={styles.frame}
    />
  );
}
