/*
 * Bundles a reducer, an effect and slots into one unit and builds the functions an action travels
 * through. The effect dispatch sees an action first; a result that counts as not taken sends it on
 * to the next dispatch, while any other result ends the trip. State changes take the separate
 * route of the combined reducer, which the store runs.
 */
import type { Action } from "../store/action.ts";
import type { Dispatch, Reducer } from "../store/basic.ts";
import { combineReducers } from "../store/combine_reducers.ts";
import type { Dependencies, Dependent } from "../connector/dependencies.ts";
import type { AbstractLogic, Enhancer } from "./context_types.ts";
import type { LogicContext } from "./context.ts";
import { HANDLED, isNotTaken, type Effect } from "./effect.ts";
import { isLifecycle } from "./lifecycle.ts";
import type { StateKind } from "./state_kind.ts";

export interface LogicOptions<T> {
  /** The logic's class name as data (minified builds rename classes). */
  name: string;
  reducer?: Reducer<T> | undefined;
  effect?: Effect<T> | undefined;
  dependencies?: Dependencies<T> | undefined;
  /** The state kinds the state type has, for `isTypeof`. */
  stateKinds?: readonly StateKind<T>[];
}

export class Logic<T> implements AbstractLogic<T> {
  readonly reducer: Reducer<T> | undefined;
  readonly effect: Effect<T> | undefined;
  readonly dependencies: Dependencies<T> | undefined;
  private readonly _cache = new Map<string, unknown>();
  private readonly _name: string;
  private readonly _stateKinds: readonly StateKind<T>[];

  constructor(options: LogicOptions<T>) {
    this.reducer = options.reducer;
    this.effect = options.effect;
    // An empty slot table is trimmed to undefined, which lets createReducer hand back the own
    // reducer unchanged.
    this.dependencies = options.dependencies?.trim();
    this._name = options.name;
    this._stateKinds = options.stateKinds ?? [];
  }

  get name(): string {
    return this.cache("name", () => this._name);
  }

  /** Own reducer first, then the slots' sub-reducers. */
  createReducer(): Reducer<T> | undefined {
    return combineReducers([this.reducer, this.dependencies?.createReducer()]);
  }

  createEffectDispatch(ctx: LogicContext<T>, enhancer: Enhancer): Dispatch {
    // The effect is wrapped once, when the dispatch is built, so the actions that follow all run
    // through the same enhanced effect.
    const effect = enhancer.effectEnhance(this.effect, this, ctx.store);
    return (action: Action) => {
      const result = effect ? effect(action, ctx) : undefined;
      // An untaken result for a lifecycle action is replaced by HANDLED, which keeps
      // component-private events out of the broadcast and the store. Other actions keep their
      // result as it is.
      return isLifecycle(action.type) && isNotTaken(result) ? HANDLED : result;
    };
  }

  /** The other components' effects of the page, then the store (with its middleware). */
  createNextDispatch(ctx: LogicContext<T>): Dispatch {
    return (action: Action) => {
      ctx.broadcastEffect(action);
      ctx.store.dispatch(action);
      return undefined;
    };
  }

  createDispatch(effectDispatch: Dispatch, nextDispatch: Dispatch, _ctx: LogicContext<T>): Dispatch {
    return (action: Action) => {
      const result = effectDispatch(action);
      if (isNotTaken(result)) nextDispatch(action);
      // HANDLED is a marker between these two dispatch functions; callers get undefined in its
      // place.
      return result === HANDLED ? undefined : result;
    };
  }

  cache<V>(key: string, create: () => V): V {
    // Asking has instead of testing the value lets a stored undefined count as cached. If create
    // throws, nothing is stored and the next call tries again.
    if (this._cache.has(key)) return this._cache.get(key) as V;
    const value = create();
    this._cache.set(key, value);
    return value;
  }

  /** Every state of this app keys by the logic's name. */
  key(_state: T): string {
    return this.name;
  }

  slot(name: string): Dependent<T> | undefined {
    return this.dependencies?.slot(name);
  }

  isTypeof<S>(kind: StateKind<S>): boolean {
    // Kinds are compared by identity, so two kinds defined with the same name are still different.
    return (this._stateKinds as readonly StateKind<unknown>[]).includes(kind as StateKind<unknown>);
  }
}
