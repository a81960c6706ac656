// Development harness: the page framework's worked example. Two pages mounted side by side: slots
// joined by connectors, a timer effect, a broadcast heard by the other page.
import type { JSX } from "preact";
import { logMiddleware, PageRoutes, safetyView } from "../page_framework/index.ts";
import { DemoBoardPage } from "../demo/demo_board/page.ts";
import { ARGUMENTS_DEMO_TITLE } from "../demo/demo_board/state.ts";
import { DemoListenerPage } from "../demo/demo_listener/page.ts";

const ROUTE_DEMO_BOARD = "ROUTE_DEMO_BOARD";
const ROUTE_DEMO_LISTENER = "ROUTE_DEMO_LISTENER";

// Built once, as the app's route table is; the visitor adds the standard page middleware.
const routes = new PageRoutes(
  {
    [ROUTE_DEMO_BOARD]: new DemoBoardPage(),
    [ROUTE_DEMO_LISTENER]: new DemoListenerPage(),
  },
  (_name, page) => {
    page.enhancer.append([], [logMiddleware(page.name)], [safetyView()]);
  },
);

export default function FrameworkDemo(): JSX.Element {
  return (
    <main>
      {routes.buildPage(ROUTE_DEMO_BOARD, { [ARGUMENTS_DEMO_TITLE]: "框架演示" })}
      {routes.buildPage(ROUTE_DEMO_LISTENER)}
    </main>
  );
}
