// The loading dialog's animation: three pulsing discs, CSS only.
import type { JSX } from "preact";
import "../kit.css";


export function LoadingAnimation(): JSX.Element {
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", paddingBottom: "30px", boxSizing: "border-box" }}>
      <span class="kit-load-dot" />
      <span class="kit-load-dot" style={{ animationDelay: "0.15s", background: "#99c8fa" }} />
      <span class="kit-load-dot" style={{ animationDelay: "0.3s" }} />
    </div>
  );
}
