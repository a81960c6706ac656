import { render, type JSX } from "preact";
import { preserveSplash, removeSplash } from "./platform/splash/splash.ts";
import { yieldToMain } from "./platform/http/yield_to_main.ts";
import { runsInFrame } from "./platform/web_view/runs_in_frame.ts";
import { loadCiphers, loadHomePage, loadHomeTab, loadRouteTable, loadShell } from "./start_steps.ts";

/** A development harness page gets the query of its address ("#dev/<name>?a=1"). */
export type DevPage = (props: { query: URLSearchParams }) => JSX.Element;

// Development harness pages (src/dev/<name>.tsx), opened as #dev/<name>. The constant check lets the
// production build drop them entirely.
const devPages = import.meta.env.TOLVIO_ROUTE_LAUNCHER === "true" ? import.meta.glob<{ default: DevPage }>("./dev/*.tsx") : {};

async function loadApp(): Promise<Awaited<ReturnType<typeof loadShell>>> {
  await loadCiphers();
  await yieldToMain();
  const app = await loadShell();
  await yieldToMain();
  await loadRouteTable();
  await yieldToMain();
  await loadHomePage();
  await yieldToMain();
  await loadHomeTab();
  await yieldToMain();
  return app;
}

async function start(): Promise<void> {
  const root = document.getElementById("app");
  if (!root) return;
  const dev = /^#dev\/([\w-]+)(?:\?(.*))?$/.exec(location.hash);
  const loadDev = dev ? devPages[`./dev/${dev[1] ?? ""}.tsx`] : undefined;
  const { App, installAppServices } = await loadApp();
  installAppServices();
  if (loadDev) {
    const { default: Page } = await loadDev();
    render(<Page query={new URLSearchParams(dev?.[2] ?? "")} />, root);
    // A harness that runs the app leaves the splash to the init page; removing it twice is harmless.
    removeSplash();
    return;
  }
  // The services above and the first screen's build are two tasks, so neither blocks for long.
  await yieldToMain();
  render(<App />, root);
}

// The splash stays up until the home tab has drawn the first screen.
if (!runsInFrame()) {
  preserveSplash();
  void start();
}
