// The web view: a sandboxed frame. It reports load progress, hands on the messages its own frame
// sends (with their origin) and lets the app post messages to it.
import type { JSX } from "preact";
import { useEffect, useRef } from "preact/hooks";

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
const SANDBOX_SAME_ORIGIN = "allow-scripts allow-forms allow-popups";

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
      handlers.current.onProgress?.(100);
      handlers.current.onLoadStop?.();
    };
    window.addEventListener("message", onWindowMessage);
    el.addEventListener("load", onLoad);
    handlers.current.onProgress?.(10);
    el.src = url;
    return () => {
      window.removeEventListener("message", onWindowMessage);
      el.removeEventListener("load", onLoad);
    };
    // The frame loads its address once; the page is made anew for another address.
  }, []);

  // A page of the app's own origin with scripts and same-origin rights could lift its sandbox.
  const sameOrigin = (() => {
    try {
      return new URL(url).origin === window.location.origin;
    } catch {
      return false;
    }
  })();
  return (
    <iframe
      ref={frame}
      title="web"
      sandbox={sameOrigin ? SANDBOX_SAME_ORIGIN : SANDBOX}
      referrerpolicy="strict-origin-when-cross-origin"
      style={{ border: 0, width: "100%", height: "100%", display: "block", background: "#fff" }}
    />
  );
}
