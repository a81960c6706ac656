import { PageRoute, type Route, type RouteArguments, type RouteContent } from "./route.ts";
import { Overlay } from "./overlay.ts";
import { RouteScopeContext } from "./route_scope.ts";
import { navigatorKey } from "./navigator_key.ts";
import type { BuildContext } from "./build_context.ts";

/** Told of every change of the stack, synchronously, inside the call that made it. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route | undefined, oldRoute: Route | undefined): void;
}

/** The content of the page named `name`, or undefined when there is no such page. */
export type RouteFactory = (name: string, args: RouteArguments | undefined) => RouteContent | undefined;

/** Asked when the back key reaches the last route: true lets the app be left, false stays. */
export type RootBackHandler = () => boolean | Promise<boolean>;

export type BackOutcome = "handled" | "leave";

export interface NavigatorOptions {
  observers?: readonly NavigatorObserver[];
  onGenerateRoute?: RouteFactory;
  onUnknownRoute?: RouteFactory;
}

/**
 * One stack of pages and overlays. App-initiated changes are synchronous: a closed route completes
 * at once and leaves the screen after its exit transition.
 */
export class Navigator {
  /** The navigator of `context`, else the app's navigator. */
  static of(context: BuildContext): Navigator {
    const navigator = context.readContext(RouteScopeContext)?.navigator ?? navigatorKey.currentState;
    if (!navigator) throw new Error("Navigator.of: no navigator is mounted");
    return navigator;
  }

  /** The route whose content holds `context`; undefined outside any route (e.g. the overlay). */
  static routeOf(context: BuildContext): Route | undefined {
    return context.readContext(RouteScopeContext)?.route;
  }

  /** The layer above all routes. */
  readonly overlay = new Overlay();

  /** The page content for a pushed name (the app's route table). */
  onGenerateRoute: RouteFactory | undefined;
  /** The content for a name `onGenerateRoute` does not know. */
  onUnknownRoute: RouteFactory | undefined;
  /** The home page's double-back rule. */
  rootBackHandler: RootBackHandler | undefined;

  private readonly stack: Route[] = [];
  private shown: Route[] = [];
  private readonly observers: NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  /** replacement -> the route it replaced, while the replacement enters */
  private readonly replaced = new Map<Route, Route>();

  constructor(options: NavigatorOptions = {}) {
    this.observers = [...(options.observers ?? [])];
    this.onGenerateRoute = options.onGenerateRoute;
    this.onUnknownRoute = options.onUnknownRoute;
  }

  /** The open routes, bottom first. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  /** What is drawn: the open routes and those still playing their exit, in drawing order. */
  get presentedRoutes(): readonly Route[] {
    return this.shown;
  }

  get currentRoute(): Route | undefined {
    return this.stack.at(-1);
  }

  get currentRouteName(): string | undefined {
    return this.currentRoute?.name;
  }

  containsRouteNamed(name: string): boolean {
    return this.stack.some((route) => route.name === name);
  }

  /** Whether a pop would close something: the last route is never closed. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const i = this.observers.indexOf(observer);
      if (i >= 0) this.observers.splice(i, 1);
    };
  }

  /** Tells `listener` after every change of what is drawn (for the host); returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Puts `route` on top; the promise completes with its pop result. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    route._attach(this);
    route._phase = this.stack.length === 0 ? "shown" : "entering";
    this.stack.push(route);
    this.shown.push(route);
    this.notify((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  /** Pushes the page the route table gives for `name`. */
  pushNamed<T = unknown>(name: string, args?: RouteArguments): Promise<T | undefined> {
    return this.push(this.namedRoute<T>(name, args));
  }

  /** A page route for `name`, from the route table or the unknown-name fallback. */
  namedRoute<T = unknown>(name: string, args?: RouteArguments): Route<T> {
    const content = this.onGenerateRoute?.(name, args) ?? this.onUnknownRoute?.(name, args);
    if (content === undefined) throw new Error(`no route named ${name}`);
    return new PageRoute<T>({ settings: { name, arguments: args }, content });
  }

  /** Puts `route` in place of the top route, which completes with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.currentRoute;
    if (!old) return this.push(route);
    route._attach(this);
    route._phase = "entering";
    this.stack[this.stack.length - 1] = route;
    old._complete(result);
    // The replaced route stays drawn under the new one until that has entered.
    old._phase = "replaced";
    this.replaced.set(route, old);
    this.shown.push(route);
    this.notify((o) => o.didReplace?.(route, old));
    return route.popped;
  }

  /** Closes the top route with `result`; false when only the last route is left. */
  pop(result?: unknown): boolean {
    const top = this.currentRoute;
    if (!top || !this.canPop()) return false;
    this.stack.pop();
    top._complete(result);
    this.leave(top);
    this.notify((o) => o.didPop?.(top, this.currentRoute));
    return true;
  }

  /** Closes the top route as the user would: only when its back guards let it. */
  maybePop(result?: unknown): Promise<boolean> {
    const top = this.currentRoute;
    if (!top || !this.canPop()) return Promise.resolve(false);
    return Promise.resolve(this.maybeCloseRoute(top, result));
  }

  /** Closes `route` wherever it is: a pop when it is on top, else a removal. */
  closeRoute(route: Route, result?: unknown): boolean {
    if (!route.isActive || route.navigator !== this) return false;
    return route === this.currentRoute ? this.pop(result) : this.removeRoute(route, result);
  }

  /** Asks the route's back guards, then closes it. Synchronous when the guards are. */
  maybeCloseRoute(route: Route, result?: unknown): boolean | Promise<boolean> {
    if (!route.isActive || !this.canPop()) return false;
    const allowed = route.willPop();
    if (allowed instanceof Promise) return allowed.then((ok) => ok && this.closeRoute(route, result));
    return allowed && this.closeRoute(route, result);
  }

  /** Takes `route` off the stack wherever it is; it completes with `result`. The last route stays. */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.stack.indexOf(route);
    if (index < 0 || !this.canPop()) return false;
    this.stack.splice(index, 1);
    route._complete(result);
    this.leave(route);
    this.notify((o) => o.didRemove?.(route, this.stack[index - 1]));
    return true;
  }

  /** Puts `newRoute` in the place of `oldRoute`, without transitions; the old one completes empty. */
  replace(oldRoute: Route, newRoute: Route): void {
    const index = this.stack.indexOf(oldRoute);
    if (index < 0) throw new Error("replace: the old route is not on this navigator");
    newRoute._attach(this);
    newRoute._phase = "shown";
    this.stack[index] = newRoute;
    oldRoute._complete(undefined);
    this.dropReplaced(oldRoute);
    this.shown = this.shown.map((r) => (r === oldRoute ? newRoute : r));
    this.notify((o) => o.didReplace?.(newRoute, oldRoute));
  }

  /**
   * The back key: the top route closes when its guards let it; at the last route its guards and then
   * the root-back handler decide whether the app may be left.
   */
  async handleBack(): Promise<BackOutcome> {
    const top = this.currentRoute;
    if (!top) return "leave";
    if (this.canPop()) {
      await this.maybeCloseRoute(top);
      return "handled";
    }
    if (!(await top.willPop())) return "handled";
    const handler = this.rootBackHandler;
    if (!handler) return "leave";
    try {
      return (await handler()) ? "leave" : "handled";
    } catch (error) {
      console.error("root back handler failed", error);
      return "handled";
    }
  }

  /** Whether `route` is drawn under a page that is fully in place (it is then hidden). */
  isCovered(route: Route): boolean {
    const index = this.shown.indexOf(route);
    return (
      index >= 0 &&
      this.shown.slice(index + 1).some((r) => r.opaque && (r.phase === "shown" || r.phase === "replaced"))
    );
  }

  /** @internal the host: the enter transition of `route` has ended. */
  _entered(route: Route): void {
    if (route.phase !== "entering") return;
    route._phase = "shown";
    this.dropReplaced(route);
    this.changed();
  }

  /** @internal the host: the exit transition of `route` has ended. */
  _exited(route: Route): void {
    if (route.isActive || !this.shown.includes(route)) return;
    this.shown = this.shown.filter((r) => r !== route);
    this.changed();
  }

  private dropReplaced(replacement: Route): void {
    const old = this.replaced.get(replacement);
    if (!old) return;
    this.replaced.delete(replacement);
    this.shown = this.shown.filter((r) => r !== old);
  }

  private leave(route: Route): void {
    this.dropReplaced(route);
    // A route nobody sees goes at once; a visible one plays its exit first.
    if (this.isCovered(route)) this.shown = this.shown.filter((r) => r !== route);
    else route._phase = "exiting";
  }

  private notify(event: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        event(observer);
      } catch (error) {
        console.error("navigator observer failed", error);
      }
    }
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
