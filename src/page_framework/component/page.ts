import { h, type VNode } from "preact";
import type { Middleware, Reducer, Store } from "../store/basic.ts";
import { connectStores, createBatchStore } from "../store/batch_store.ts";
import { EnhancerDefault } from "../middleware/enhancer.ts";
import { Component, type ComponentOptions } from "./component.ts";
import { combineEffects } from "./effect.ts";
import type { ViewBuilder } from "./context_types.ts";
import { DispatchBusDefault, sharedBus } from "./dispatch_bus.ts";
import { PageWidget } from "./page_widget.ts";

/** Route arguments: keys begin with `ARGUMENTS_`. */
export type RouteArguments = Readonly<Record<string, unknown>>;

export interface PageOptions<T, P> extends ComponentOptions<T> {
  initState: (args: P) => T;
  view: ViewBuilder<T>;
  /** The page's own store middleware; left out, the page has none (as every page of this app). */
  middleware?: readonly Middleware<T>[];
}

export class Page<T, P = RouteArguments | undefined> extends Component<T> {
  readonly sharedBus: DispatchBusDefault;
  readonly initState: (args: P) => T;
  readonly enhancer: EnhancerDefault<T>;
  private readonly _storeUpdaters: ((store: Store<T>) => Store<T>)[] = [];

  constructor(options: PageOptions<T, P>) {
    // A component without effect stays without one, but every page gets at least an empty effect,
    // so effect middleware (the usage reports) reaches every page.
    super({ ...options, effect: options.effect ?? combineEffects<T>({}) });
    this.sharedBus = sharedBus();
    this.initState = options.initState;
    this.enhancer = new EnhancerDefault<T>(options.middleware ?? []);
  }

  /** The page's element for these route arguments; every call shows the page anew (own store and bus). */
  buildPage(args: P): VNode {
    return this.wrapper(h(PageWidget<T, P>, { key: this.name, page: this, args }) as VNode);
  }

  createStore(args: P): Store<T> {
    const state = this.initState(args);
    const reducer: Reducer<T> | undefined = this.createReducer();
    const store = createBatchStore<T>(state, reducer, (creator) => this.enhancer.storeEnhance(creator));
    return this.updateStore(store);
  }

  updateStore(store: Store<T>): Store<T> {
    return this._storeUpdaters.reduce((s, updater) => updater(s), store);
  }

  createPageBus(): DispatchBusDefault {
    return new DispatchBusDefault();
  }

  /** Every later store of this page follows `extra` through `update` (see `connectStores`). */
  connectExtraStore<E>(extra: Store<E>, update: (state: T, extra: E) => T): void {
    this._storeUpdaters.push((store) => connectStores(store, extra, update));
  }
}
