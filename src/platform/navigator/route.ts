import type { VNode } from "preact";
import type { Navigator } from "./navigator.ts";

/** Route arguments: keys beginning with "ARGUMENTS_". */
export type RouteArguments = Readonly<Record<string, unknown>>;

export interface RouteSettings {
  /** Named routes ("ROUTE_...") are the ones the route-name observers track. */
  readonly name?: string | undefined;
  readonly arguments?: RouteArguments | undefined;
}

/** What a route shows: an element, or a builder given the route. Either is used once, at push. */
export type RouteContent<T = unknown> = VNode | ((route: Route<T>) => VNode);

/**
 * Asked before the user closes a route (back key, barrier tap): true lets it close, false keeps it.
 */
export type BackGuard = () => boolean | Promise<boolean>;

/**
 * entering: its enter transition runs; shown: in place; exiting: closed, its exit transition runs;
 * replaced: closed by a replacement, drawn still until the replacement has entered.
 */
export type RoutePhase = "entering" | "shown" | "exiting" | "replaced";

export interface RouteOptions<T> {
  content: RouteContent<T>;
  settings?: RouteSettings;
}

export interface ModalRouteOptions<T> extends RouteOptions<T> {
  /** CSS colour of the barrier behind the content; none leaves the page below undimmed. */
  barrierColor?: string;
  /** A tap on the barrier closes the route (after its back guards). Default false. */
  barrierDismissible?: boolean;
  /** A first back guard. */
  willPop?: BackGuard;
  /**
   * What is below stays reachable by Tab, touch and screen reader, for a panel that hands taps on
   * its dim to the page (the plate keyboard). Default false: the barrier shuts off what is below.
   */
  belowReachable?: boolean;
}

let nextId = 1;

function reportGuardError(error: unknown): false {
  console.error("back guard failed; the route stays", error);
  return false;
}

/** Runs guards in order; stays synchronous while they answer synchronously. */
export function runGuards(guards: readonly BackGuard[]): boolean | Promise<boolean> {
  for (let i = 0; i < guards.length; i++) {
    let answer: boolean | Promise<boolean>;
    try {
      answer = (guards[i] as BackGuard)();
    } catch (error) {
      return reportGuardError(error);
    }
    if (answer instanceof Promise) {
      const rest = guards.slice(i + 1);
      return answer.then((allowed) => (allowed ? runGuards(rest) : false), reportGuardError);
    }
    if (!answer) return false;
  }
  return true;
}

/** One entry of the navigator's stack: a page or an overlay (dialog, sheet, popup). */
export abstract class Route<T = unknown> {
  readonly id = nextId++;
  readonly settings: RouteSettings;
  /** Completes with the pop result (undefined when closed without one) as soon as the route closes. */
  readonly popped: Promise<T | undefined>;

  /** Pages cover what is below them; modal routes are drawn over it. */
  abstract readonly opaque: boolean;

  // Method-style type: a route of a narrower result type still counts as a Route<unknown>.
  private readonly content: VNode | { build(route: Route<T>): VNode }["build"];
  private readonly guards: BackGuard[] = [];
  private resolve!: (result: unknown) => void;
  private builtElement: VNode | undefined;
  private owner: Navigator | undefined;
  private lifecycle: "new" | "active" | "completed" = "new";
  /** @internal set by the navigator */
  _phase: RoutePhase = "entering";

  constructor(options: RouteOptions<T>) {
    this.content = options.content;
    this.settings = Object.freeze({ ...options.settings });
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolve = resolve as (result: unknown) => void;
    });
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  get arguments(): RouteArguments | undefined {
    return this.settings.arguments;
  }

  /** The navigator it was pushed on. */
  get navigator(): Navigator | undefined {
    return this.owner;
  }

  /** On the stack (pushed, not yet closed). */
  get isActive(): boolean {
    return this.lifecycle === "active";
  }

  /** The top route of its navigator. */
  get isCurrent(): boolean {
    return this.isActive && this.owner?.currentRoute === this;
  }

  get phase(): RoutePhase {
    return this._phase;
  }

  /** The element built when the route was pushed. */
  get element(): VNode {
    if (!this.builtElement) throw new Error("a route is built when it is pushed");
    return this.builtElement;
  }

  /** Adds a back guard; returns its removal. */
  addBackGuard(guard: BackGuard): () => void {
    this.guards.push(guard);
    return () => {
      const i = this.guards.indexOf(guard);
      if (i >= 0) this.guards.splice(i, 1);
    };
  }

  /** Asks the back guards, in the order they were added. */
  willPop(): boolean | Promise<boolean> {
    return runGuards(this.guards);
  }

  /** Closes this route, wherever it is on the stack, with `result`. False when it is not open. */
  pop(result?: T): boolean {
    return this.owner?.closeRoute(this, result) ?? false;
  }

  /** Closes this route as the user would: only when its back guards let it. */
  maybePop(result?: T): Promise<boolean> {
    return this.owner ? Promise.resolve(this.owner.maybeCloseRoute(this, result)) : Promise.resolve(false);
  }

  /** @internal */
  _attach(navigator: Navigator): void {
    if (this.lifecycle !== "new") throw new Error("a route can be pushed only once");
    this.owner = navigator;
    try {
      this.builtElement = typeof this.content === "function" ? this.content(this) : this.content;
    } catch (error) {
      this.owner = undefined;
      throw error;
    }
    this.lifecycle = "active";
  }

  /** @internal */
  _complete(result: unknown): void {
    if (this.lifecycle !== "active") return;
    this.lifecycle = "completed";
    this.resolve(result);
  }
}

/** A full-screen page; it stays mounted (hidden) while covered, so its state lives. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;

  constructor(options: RouteOptions<T> & { willPop?: BackGuard }) {
    super(options);
    if (options.willPop) this.addBackGuard(options.willPop);
  }
}

/** A dialog, sheet or popup drawn over the routes below, behind a barrier. */
export class ModalRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  readonly barrierColor: string | undefined;
  readonly barrierDismissible: boolean;
  readonly belowReachable: boolean;

  constructor(options: ModalRouteOptions<T>) {
    super(options);
    this.barrierColor = options.barrierColor;
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.belowReachable = options.belowReachable ?? false;
    if (options.willPop) this.addBackGuard(options.willPop);
  }
}
