import { render } from "preact";

// Development harness pages (src/dev/<name>.tsx), opened as #dev/<name>. The constant check lets the
// production build drop them entirely.
const devPages = import.meta.env.TOLVIO_ROUTE_LAUNCHER === "true" ? import.meta.glob<{ default: () => preact.JSX.Element }>("./dev/*.tsx") : {};

async function start(): Promise<void> {
  const root = document.getElementById("app");
  if (!root) return;
  const devName = /^#dev\/([\w-]+)/.exec(location.hash)?.[1];
  const loadDev = devName ? devPages[`./dev/${devName}.tsx`] : undefined;
  if (loadDev) {
    const { default: DevPage } = await loadDev();
    render(<DevPage />, root);
  } else {
    const { DemoApp } = await import("./demo/demo_app.tsx");
    render(<DemoApp />, root);
  }
  document.getElementById("splash")?.remove();
}

void start();
