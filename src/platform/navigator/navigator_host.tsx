import { Component, type ComponentChildren, type JSX } from "preact";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import { Navigator, type NavigatorObserver, type RouteFactory } from "./navigator.ts";
import { ModalRoute, type Route } from "./route.ts";
import type { OverlayEntry } from "./overlay.ts";
import { RouteScopeContext, type RouteScope } from "./route_scope.ts";
import { navigatorKey as appNavigatorKey, type NavigatorKey } from "./navigator_key.ts";
import { bindBackKey } from "./back_key.ts";
import "./navigator.css";

// Longest transition plus slack: a route still leaves when its animation never reports its end.
const TRANSITION_FALLBACK_MS = 400;

export interface NavigatorHostProps {
  /** The first route; it is pushed when the host first renders. */
  initialRoute: Route;
  navigatorKey?: NavigatorKey;
  observers?: readonly NavigatorObserver[];
  onGenerateRoute?: RouteFactory;
  onUnknownRoute?: RouteFactory;
  /** Route the system back key to the navigator (default true). */
  handleBackKey?: boolean;
}

/** Draws the navigator's routes, bottom first, and its overlay layer above them. */
export function NavigatorHost(props: NavigatorHostProps): JSX.Element {
  const key = props.navigatorKey ?? appNavigatorKey;
  const [navigator] = useState(() => {
    const created = new Navigator({
      observers: props.observers,
      onGenerateRoute: props.onGenerateRoute,
      onUnknownRoute: props.onUnknownRoute,
    });
    key._attach(created);
    void created.push(props.initialRoute);
    return created;
  });
  const redraw = useRedraw();

  useLayoutEffect(() => {
    key._attach(navigator);
    const stop = navigator.subscribe(redraw);
    return () => {
      stop();
      key._detach(navigator);
    };
  }, [navigator, key]);

  useEffect(
    () => (props.handleBackKey === false ? undefined : bindBackKey(navigator)),
    [navigator, props.handleBackKey],
  );

  const routes = navigator.presentedRoutes;
  // The screen-level overlay sits right above the topmost page, so modal routes cover it.
  let lastPage = -1;
  routes.forEach((route, i) => {
    if (!(route instanceof ModalRoute)) lastPage = i;
  });
  const children: JSX.Element[] = [];
  routes.forEach((route, i) => {
    children.push(
      <RouteView
        key={route.id}
        route={route}
        navigator={navigator}
        covered={navigator.isCovered(route)}
        belowPage={navigator.isBelowPage(route)}
        phase={route.phase}
      />,
    );
    if (i === lastPage)
      children.push(<OverlayLayer key="overlay-screens" navigator={navigator} belowModals />);
  });
  if (lastPage < 0)
    children.unshift(<OverlayLayer key="overlay-screens" navigator={navigator} belowModals />);
  children.push(<OverlayLayer key="overlay-top" navigator={navigator} belowModals={false} />);

  return <div class="tv-navigator">{children}</div>;
}

function useRedraw(): () => void {
  const [, setCount] = useState(0);
  return useCallback(() => {
    setCount((n) => n + 1);
  }, []);
}

interface RouteViewProps {
  route: Route;
  navigator: Navigator;
  covered: boolean;
  /** A page is open above it (perhaps still entering). */
  belowPage: boolean;
  /** Passed so the view redraws when it changes. */
  phase: Route["phase"];
}

function RouteView({ route, navigator, covered, belowPage, phase }: RouteViewProps): JSX.Element {
  const scope = useMemo<RouteScope>(() => ({ navigator, route }), [navigator, route]);
  const box = useRef<HTMLDivElement>(null);

  // Once per phase: the host redraws on every change of the stack, which must not postpone it.
  useEffect(() => {
    if (phase !== "entering" && phase !== "exiting") return;
    const timer = setTimeout(() => {
      finish();
    }, TRANSITION_FALLBACK_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [phase]);

  function finish(): void {
    if (route.phase === "entering") navigator._entered(route);
    else if (route.phase === "exiting") navigator._exited(route);
  }

  // The route's own animation, not its content's; an interrupted one (e.g. hidden) reports only
  // its cancel. A layout effect: listening may not wait for timers, which a test clock can stop.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const done = (event: AnimationEvent) => {
      if (event.target !== element) return;
      // Cancelled because the next phase's animation took over (a pop while entering): that one ends it.
      const takenOver = getComputedStyle(element).animationName !== event.animationName;
      if (event.type === "animationcancel" && takenOver) return;
      finish();
    };
    element.addEventListener("animationend", done);
    element.addEventListener("animationcancel", done);
    return () => {
      element.removeEventListener("animationend", done);
      element.removeEventListener("animationcancel", done);
    };
  }, []);

  const modal = route instanceof ModalRoute ? route : undefined;
  // Routes under a page and closed ones on their way out take no input and are not announced;
  // a covered one is also hidden.
  const inactive = covered || belowPage || phase === "exiting" || phase === "replaced";
  const content = (
    <RouteScopeContext.Provider value={scope}>
      <RouteErrorBoundary name={route.name}>{route.element}</RouteErrorBoundary>
    </RouteScopeContext.Provider>
  );

  return (
    <div
      class={modal ? "tv-route tv-modal" : "tv-route tv-page"}
      data-phase={phase}
      data-route={route.name}
      data-covered={covered ? "" : undefined}
      aria-hidden={inactive ? "true" : undefined}
      inert={inactive}
      ref={box}
    >
      {modal ? (
        <>
          <div
            class="tv-barrier"
            style={modal.barrierColor ? { background: modal.barrierColor } : undefined}
            onClick={() => {
              if (modal.barrierDismissible) void modal.maybePop();
            }}
          />
          <div class="tv-modal-content">{content}</div>
        </>
      ) : (
        content
      )}
    </div>
  );
}

interface BoundaryProps {
  name: string | undefined;
  children?: ComponentChildren;
}

/** A route whose content fails draws an empty box; the rest of the app lives on. */
class RouteErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  override componentDidCatch(error: unknown): void {
    console.error(`route ${this.props.name ?? "(unnamed)"} failed to draw`, error);
    this.setState({ failed: true });
  }

  override render(): ComponentChildren {
    return this.state.failed ? <div /> : this.props.children;
  }
}

function OverlayLayer({
  navigator,
  belowModals,
}: {
  navigator: Navigator;
  belowModals: boolean;
}): JSX.Element {
  const redraw = useRedraw();
  useLayoutEffect(() => navigator.overlay.subscribe(redraw), [navigator]);
  const scope = useMemo<RouteScope>(() => ({ navigator, route: undefined }), [navigator]);
  return (
    <div class="tv-overlay" data-layer={belowModals ? "screens" : "top"}>
      <RouteScopeContext.Provider value={scope}>
        {navigator.overlay.entries
          .filter((entry) => entry.belowModals === belowModals)
          .map((entry) => (
            <OverlayEntryView key={entry.id} entry={entry} />
          ))}
      </RouteScopeContext.Provider>
    </div>
  );
}

function OverlayEntryView({ entry }: { entry: OverlayEntry }): JSX.Element {
  const redraw = useRedraw();
  useLayoutEffect(() => entry._onRedraw(redraw), [entry]);
  return <>{entry.builder()}</>;
}
