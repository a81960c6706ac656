import { Component, type ComponentChildren, type JSX } from "preact";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import { Navigator, type NavigatorObserver, type RouteFactory } from "./navigator.ts";
import { ModalRoute, type Route } from "./route.ts";
import type { OverlayEntry } from "./overlay.ts";
import { RouteScopeContext, type RouteScope } from "./route_scope.ts";
import { navigatorKey as appNavigatorKey, type NavigatorKey } from "./navigator_key.ts";
import { bindBackKey, bindEscapeKey } from "./back_key.ts";
import { focusQuietly, focusTitleWhenDrawn, keepFocusOnPages, pageTitle } from "./page_focus.ts";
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

  useEffect(() => {
    if (props.handleBackKey === false) return;
    const stopBack = bindBackKey(navigator);
    const stopEscape = bindEscapeKey(navigator);
    return () => {
      stopBack();
      stopEscape();
    };
  }, [navigator, props.handleBackKey]);

  // The focus a route took from what is below it (a page its title, a modal route its content)
  // goes back once that is reachable again; a replacement inherits the place of the route it replaced.
  const focusBefore = useRef(new Map<Route, HTMLElement | null>());
  useLayoutEffect(
    () =>
      navigator.addObserver({
        didPush(route, previous) {
          if (!previous || !(route.opaque || shuts(route))) return;
          // Pushed while a route that held the focus is closing (a sheet's button starts a request):
          // its return place is the one to go back to, not the button on its way out.
          const active = document.activeElement as HTMLElement | null;
          const closing = [...focusBefore.current.keys()].find((r) => !r.isActive && active?.closest(`.tv-route[data-route-id="${String(r.id)}"]`));
          focusBefore.current.set(route, closing ? (focusBefore.current.get(closing) ?? null) : active);
        },
        didReplace(newRoute, oldRoute) {
          if (newRoute && oldRoute && focusBefore.current.has(oldRoute)) focusBefore.current.set(newRoute, focusBefore.current.get(oldRoute) ?? null);
        },
      }),
    [navigator],
  );
  useLayoutEffect(() => {
    focusBefore.current.forEach((element, route) => {
      if (route.isActive) return;
      focusBefore.current.delete(route);
      // Unless the user has put it in a reachable route meanwhile, or the place is shut off again.
      if (document.activeElement?.closest(".tv-route:not([inert])")) return;
      if (element?.isConnected) {
        if (!element.closest("[inert]")) element.focus({ preventScroll: true });
        return;
      }
      // The control that opened it has gone (redrawn, or the page changed meanwhile): the title.
      const top = navigator.currentRoute;
      const box = top && document.querySelector<HTMLElement>(`.tv-route[data-route-id="${String(top.id)}"]:not([inert])`);
      const title = box ? pageTitle(box) : undefined;
      if (title) focusQuietly(title);
    });
  });

  // A page's focused control that goes away leaves the focus on its title, not on the body.
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (root.current ? keepFocusOnPages(root.current) : undefined), []);

  const routes = navigator.presentedRoutes;
  // Top down: a route under a page (perhaps still entering, since the input already belongs to it)
  // or under an open modal route that shuts off what is below takes no input. The screen-level
  // overlay sits right above the topmost page, so modal routes cover it.
  const below: boolean[] = [];
  let shut = false;
  let lastPage = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i] as Route;
    below[i] = shut;
    shut ||= shuts(route) || (route.opaque && route.phase !== "exiting");
    if (route.opaque && lastPage < 0) lastPage = i;
  }
  const children = routes.map((route, i) => (
    <RouteView key={route.id} route={route} navigator={navigator} covered={navigator.isCovered(route)} below={below[i] ?? false} phase={route.phase} focusTitle={focusBefore.current.has(route) && route.opaque} />
  ));
  // The toasts' layer stays reachable: they are announced over dialogs too.
  children.splice(lastPage + 1, 0, <OverlayLayer key="overlay-screens" navigator={navigator} belowModals inactive={lastPage < 0 ? shut : below[lastPage]} />);
  children.push(<OverlayLayer key="overlay-top" navigator={navigator} belowModals={false} />);

  return <div class="tv-navigator" ref={root}>{children}</div>;
}

/** An open modal route that takes Tab, touch and the screen reader from everything below it. */
function shuts(route: Route): boolean {
  return route instanceof ModalRoute && route.isActive && !route.belowReachable;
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
  /** Under a page or a modal barrier: it takes no input. */
  below: boolean;
  /** Passed so the view redraws when it changes. */
  phase: Route["phase"];
  /** A page pushed over another: its title takes the focus once drawn. */
  focusTitle: boolean;
}

/** A route draws again only when its place on the stack changes, not at every push over it. */
class RouteView extends Component<RouteViewProps> {
  override shouldComponentUpdate(next: RouteViewProps): boolean {
    const now = this.props;
    return next.route !== now.route || next.navigator !== now.navigator || next.covered !== now.covered || next.below !== now.below || next.phase !== now.phase;
  }

  override render(props: RouteViewProps): JSX.Element {
    return <RouteBox {...props} />;
  }
}

function RouteBox({ route, navigator, covered, below, phase, focusTitle }: RouteViewProps): JSX.Element {
  const scope = useMemo<RouteScope>(() => ({ navigator, route }), [navigator, route]);
  const box = useRef<HTMLDivElement>(null);

  // Asked once, when first drawn: a page that comes back from under another gets the focus back
  // from the host instead.
  const takesFocus = useRef(focusTitle);
  useLayoutEffect(() => {
    const element = box.current;
    if (!takesFocus.current || !element) return;
    return focusTitleWhenDrawn(element, route);
  }, []);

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
  // Routes under a page or a modal barrier and closed ones on their way out take no input and are
  // not announced; a covered one is also hidden.
  const inactive = covered || below || phase === "exiting" || phase === "replaced";
  const content = (
    <RouteScopeContext.Provider value={scope}>
      <RouteErrorBoundary name={route.name}>{route.element}</RouteErrorBoundary>
    </RouteScopeContext.Provider>
  );

  return (
    <div
      class={modal ? "tv-route tv-modal" : "tv-route tv-page"}
      // One page is reachable at a time: the others are hidden with the routes below. A modal route
      // that leaves the page reachable (the plate keyboard) holds no dialog: a landmark beside the page.
      role={modal ? (modal.belowReachable ? "complementary" : undefined) : "main"}
      data-phase={phase}
      data-route={route.name}
      data-route-id={route.id}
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

interface OverlayLayerProps {
  navigator: Navigator;
  belowModals: boolean;
  inactive?: boolean | undefined;
}

/** Follows the overlay's entries itself: a change of the stack redraws it only when it becomes (in)active. */
class OverlayLayer extends Component<OverlayLayerProps> {
  override shouldComponentUpdate(next: OverlayLayerProps): boolean {
    const now = this.props;
    return next.navigator !== now.navigator || next.belowModals !== now.belowModals || next.inactive !== now.inactive;
  }

  override render(props: OverlayLayerProps): JSX.Element {
    return <OverlayEntries {...props} />;
  }
}

function OverlayEntries({ navigator, belowModals, inactive }: OverlayLayerProps): JSX.Element {
  const redraw = useRedraw();
  useLayoutEffect(() => navigator.overlay.subscribe(redraw), [navigator]);
  const scope = useMemo<RouteScope>(() => ({ navigator, route: undefined }), [navigator]);
  return (
    <div class="tv-overlay" data-layer={belowModals ? "screens" : "top"} aria-hidden={inactive ? "true" : undefined} inert={inactive}>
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
