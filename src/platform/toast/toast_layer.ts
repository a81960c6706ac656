// The app's toast: one short message at the bottom of the screen, white on black, drawn as a DOM
// overlay above everything. A new toast replaces the one showing. The shell may install its own layer.
export interface ToastOptions {
  /** CSS font size of the text. */
  fontSize: string;
  durationMs: number;
}

export interface ToastLayer {
  show(text: string, options: ToastOptions): void;
}

const LAYER_ID = "tolvio-toast";

function domLayer(): ToastLayer {
  return {
    show(text, options) {
      if (typeof document === "undefined") return;
      let host = document.getElementById(LAYER_ID);
      if (!host) {
        host = document.createElement("div");
        host.id = LAYER_ID;
        host.setAttribute("role", "status");
        host.setAttribute("aria-live", "polite");
        Object.assign(host.style, {
          position: "fixed",
          left: "0",
          right: "0",
          bottom: "12%",
          display: "flex",
          justifyContent: "center",
          pointerEvents: "none",
          zIndex: "2147483000",
        });
        document.body.appendChild(host);
      }
      const bubble = document.createElement("div");
      // textContent: the message is never read as markup.
      bubble.textContent = text;
      Object.assign(bubble.style, {
        maxWidth: "80%",
        padding: "8px 16px",
        borderRadius: "6px",
        background: "#000000",
        color: "#FFFFFF",
        fontSize: options.fontSize,
        lineHeight: "1.4",
        textAlign: "center",
        wordBreak: "break-word",
      });
      host.replaceChildren(bubble);
      // Each timer takes away only its own bubble: one that outlives its toast leaves the next alone.
      setTimeout(() => {
        bubble.remove();
      }, options.durationMs);
    },
  };
}

let current: ToastLayer | undefined;

export function toastLayer(): ToastLayer {
  current ??= domLayer();
  return current;
}

export function setToastLayer(layer: ToastLayer | undefined): void {
  current = layer;
}
