import type { ComponentChild, VNode } from "preact";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import type { Action } from "../store/action.ts";
import type { Dispatch, Store } from "../store/basic.ts";
import type { Effect } from "./effect.ts";

export type { BuildContext };

/** A host's build context, which also knows what the host's view read through it. */
export interface HostBuildContext extends BuildContext {
  /** Runs the view; the contexts it reads become the host's dependencies, replacing the former ones. */
  track<R>(view: () => R): R;
  /** Whether a value the last tracked view run read has changed since. */
  dependenciesChanged(): boolean;
}

/** What an effect gets besides the action. */
export interface Context<T> {
  /** The current state, read afresh on every access (re-read it after each await). */
  readonly state: T;
  /** The host's build context; undefined once the host is gone. */
  readonly context: BuildContext | undefined;
  dispatch(action: Action): unknown;
  /** To the effects of every mounted page, this one included. */
  broadcast(action: Action): void;
  /** To the effects of the other components of this page. */
  broadcastEffect(action: Action): void;
}

/** What a view function gets besides the state and dispatch. */
export interface ViewService {
  readonly context: BuildContext | undefined;
  /** The host of the component in slot `name`, or an empty container without such a slot. */
  buildComponent(name: string): VNode;
  broadcast(action: Action): void;
}

/** A plain function that calls no hooks; it may return elements of components that use hooks. */
export type ViewBuilder<T> = (state: T, dispatch: Dispatch, viewService: ViewService) => ComponentChild;

/** Anything that owns a reducer and effect: a component or a page. */
export interface AbstractLogic<T> {
  readonly name: string;
  /** Phantom member so logics of different state types do not mix. */
  readonly __state?: (state: T) => void;
}

export interface AbstractComponent<T> extends AbstractLogic<T> {
  buildComponent(store: Store<unknown>, getter: () => T, bus: DispatchBus, enhancer: Enhancer): VNode;
}

/** A bus of dispatch functions (one per shown page, one app-wide). */
export interface DispatchBus {
  registerReceiver(dispatch: Dispatch): () => void;
  attach(parent: DispatchBus): void;
  detach(): void;
  dispatch(action: Action, excluded?: Dispatch): void;
  broadcast(action: Action): void;
}

/** The view and effect part of a page's middleware bundle, as every context of the page uses it. */
export interface Enhancer {
  viewEnhance<T>(
    view: ViewBuilder<T>,
    component: AbstractComponent<T>,
    store: Store<unknown>,
  ): ViewBuilder<T>;
  effectEnhance<T>(
    effect: Effect<T> | undefined,
    logic: AbstractLogic<T>,
    store: Store<unknown>,
  ): Effect<T> | undefined;
}
