/*
 * Collects the store, view and effect middleware of a page and folds each list into one function.
 * Appending extends the lists and recomposes; the enhance methods only apply the composed result,
 * and give back what they were given when there is nothing to apply. In all three lists a later
 * entry wraps the earlier ones, so the last one appended sees a call first.
 */
import { applyMiddleware } from "../store/apply_middleware.ts";
import type { Middleware, Store, StoreCreator, StoreEnhancer } from "../store/basic.ts";
import type { AbstractComponent, AbstractLogic, Enhancer, ViewBuilder } from "../component/context_types.ts";
import type { Effect } from "../component/effect.ts";
import { Collections } from "../utils/collections.ts";
import type { EffectMiddleware, ViewMiddleware } from "./middleware_types.ts";

/** m1 innermost, the last of the list outermost. */
export function mergeViewMiddleware(list: readonly ViewMiddleware[]): ViewMiddleware | undefined {
  // Folds pairs from the left: [a, b, c] becomes c(b(a(view))). Both halves receive the component
  // and store before any view does, and a half that returns undefined is passed over, so the other
  // still applies.
  return Collections.reduce<ViewMiddleware>(list, (first, second) => (component, store) => {
    const inner = first(component, store);
    const outer = second(component, store);
    return (view) => {
      const innerView = inner ? inner(view) : view;
      return outer ? outer(innerView) : innerView;
    };
  });
}

export function mergeEffectMiddleware(list: readonly EffectMiddleware[]): EffectMiddleware | undefined {
  return Collections.reduce<EffectMiddleware>(list, (first, second) => (logic, store) => {
    const inner = first(logic, store);
    const outer = second(logic, store);
    return (effect) => {
      const innerEffect = inner ? inner(effect) : effect;
      return outer ? outer(innerEffect) : innerEffect;
    };
  });
}

/**
 * The middleware bundle of one page, shared by all its components. It only grows; the composed
 * functions are read whenever a store or context is made, so an `append` applies to later showings.
 */
export class EnhancerDefault<T> implements Enhancer {
  private _storeEnhancer: StoreEnhancer<T> | undefined;
  private _viewMiddleware: ViewMiddleware | undefined;
  private _effectMiddleware: EffectMiddleware | undefined;
  private readonly _middleware: Middleware<T>[] = [];
  private readonly _viewMiddlewares: ViewMiddleware[] = [];
  private readonly _effectMiddlewares: EffectMiddleware[] = [];

  constructor(middleware: readonly Middleware<T>[] = []) {
    this.append(undefined, middleware, undefined);
  }

  /**
   * Returns the live array, so a list fetched earlier also shows entries appended later.
   */
  get middleware(): readonly Middleware<T>[] {
    return this._middleware;
  }

  get viewMiddleware(): readonly ViewMiddleware[] {
    return this._viewMiddlewares;
  }

  get effectMiddleware(): readonly EffectMiddleware[] {
    return this._effectMiddlewares;
  }

  append(
    effectMiddleware: readonly EffectMiddleware[] | undefined,
    middleware: readonly Middleware<T>[],
    viewMiddleware: readonly ViewMiddleware[] | undefined,
  ): void {
    this._middleware.push(...middleware);
    // The enhancer keeps a reference to this same array and reads it whenever a store is created.
    // Composing again still matters when the list was empty before, since applyMiddleware then
    // gave undefined.
    this._storeEnhancer = applyMiddleware(this._middleware);
    // Undefined leaves the list and its composed function untouched, which is how the constructor
    // adds store middleware alone.
    if (viewMiddleware) {
      this._viewMiddlewares.push(...viewMiddleware);
      this._viewMiddleware = mergeViewMiddleware(this._viewMiddlewares);
    }
    if (effectMiddleware) {
      this._effectMiddlewares.push(...effectMiddleware);
      this._effectMiddleware = mergeEffectMiddleware(this._effectMiddlewares);
    }
  }

  storeEnhance(creator: StoreCreator<T>): StoreCreator<T> {
    if (!this._storeEnhancer) return creator;
    return this._storeEnhancer(creator);
  }

  viewEnhance<S>(
    view: ViewBuilder<S>,
    component: AbstractComponent<S>,
    store: Store<unknown>,
  ): ViewBuilder<S> {
    const wrap = this._viewMiddleware?.(component, store);
    return wrap ? wrap(view) : view;
  }

  effectEnhance<S>(
    effect: Effect<S> | undefined,
    logic: AbstractLogic<S>,
    store: Store<unknown>,
  ): Effect<S> | undefined {
    // Middleware is not consulted for a logic without an effect, so it can wrap an effect but
    // cannot supply one.
    if (!effect) return undefined;
    const wrap = this._effectMiddleware?.(logic, store);
    return wrap ? wrap(effect) : effect;
  }
}
