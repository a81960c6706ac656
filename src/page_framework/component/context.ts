/*
 * Connects one shown component to its page's store and bus, and decides when its view must run
 * again. Actions enter through `dispatch`, which is composed of the effect, the next dispatch and
 * the logic's own handling; state is read through a getter, so it is current at each access. The
 * component variant adds a cached element: store notifications, parent updates and changed
 * dependencies clear it, and the next `buildWidget` fills it again. Disposal unregisters from the
 * bus through the disposal tree.
 */
import { h, type ComponentChild, type VNode } from "preact";
import type { Action } from "../store/action.ts";
import type { Dispatch, Store } from "../store/basic.ts";
import { AutoDispose } from "./auto_dispose.ts";
import type {
  BuildContext,
  Context,
  DispatchBus,
  Enhancer,
  HostBuildContext,
  ViewBuilder,
  ViewService,
} from "./context_types.ts";
import type { Logic } from "./logic.ts";
import type { Component } from "./component.ts";
import { LifecycleCreator } from "./lifecycle.ts";

/** The operations the runtime needs of a context besides what effects see. */
export interface ContextSys<T> extends Context<T> {
  onLifecycle(action: Action): unknown;
  dispose(): void;
  buildComponent(name: string): VNode;
}

export class LogicContext<T> extends AutoDispose implements ContextSys<T> {
  readonly logic: Logic<T>;
  readonly store: Store<unknown>;
  readonly bus: DispatchBus;
  readonly enhancer: Enhancer;
  private readonly _getState: () => T;
  private _buildContext: BuildContext | undefined;
  private readonly _dispatch: Dispatch;
  private readonly _effectDispatch: Dispatch;

  constructor(
    logic: Logic<T>,
    store: Store<unknown>,
    buildContext: BuildContext,
    getState: () => T,
    bus: DispatchBus,
    enhancer: Enhancer,
  ) {
    super();
    this.logic = logic;
    this.store = store;
    this.bus = bus;
    this.enhancer = enhancer;
    this._getState = getState;
    this._buildContext = buildContext;
    // The effect dispatch comes first because the full dispatch is built from it. Both receive
    // this context before its constructor has ended, so the fields they may need are assigned
    // above.
    this._effectDispatch = logic.createEffectDispatch(this, enhancer);
    this._dispatch = logic.createDispatch(this._effectDispatch, logic.createNextDispatch(this), this);
    // `registerReceiver` returns the function that unregisters; as a disposal child it runs when
    // this context is disposed, and the bus stops holding it.
    this.registerOnDisposed(bus.registerReceiver(this._effectDispatch));
  }

  /**
   * An arrow field, so it can be passed to views without binding. It looks up `_dispatch` at call
   * time, since the field is created before `_dispatch` is assigned.
   */
  readonly dispatch = (action: Action): unknown => this._dispatch(action);

  broadcast(action: Action): void {
    this.bus.broadcast(action);
  }

  /**
   * Passes the same function object that was registered on the bus, so this component's own effect
   * is the one left out.
   */
  broadcastEffect(action: Action): void {
    this.bus.dispatch(action, this._effectDispatch);
  }

  get state(): T {
    return this._getState();
  }

  get context(): BuildContext | undefined {
    return this._buildContext;
  }

  buildComponent(name: string): VNode {
    const dependent = this.logic.slot(name);
    if (!dependent) return h("div", null);
    // The child shares this page's store, bus and enhancer and gets this context's getter as the
    // source of its state.
    return dependent.buildComponent(this.store, this._getState, this.bus, this.enhancer);
  }

  onLifecycle(action: Action): unknown {
    return this.dispatch(action);
  }

  /**
   * The build context is cleared last, so disposal callbacks can still read `context`.
   */
  override dispose(): void {
    super.dispose();
    this._buildContext = undefined;
  }
}

export class ComponentContext<T> extends LogicContext<T> implements ViewService {
  private readonly _view: ViewBuilder<T>;
  private readonly _shouldUpdate: (old: T, now: T) => boolean;
  readonly name: string;
  private readonly _markNeedsBuild: () => void;
  /**
   * Wrapped in an object so that a view result of null or undefined still counts as cached.
   */
  private _widget: { element: ComponentChild } | undefined;
  private _latestState: T;
  private readonly _host: HostBuildContext;

  constructor(
    component: Component<T>,
    store: Store<unknown>,
    buildContext: HostBuildContext,
    getState: () => T,
    markNeedsBuild: () => void,
    bus: DispatchBus,
    enhancer: Enhancer,
  ) {
    super(component, store, buildContext, getState, bus, enhancer);
    this._view = enhancer.viewEnhance(component.view, component, store);
    this._shouldUpdate = component.shouldUpdate;
    this.name = component.name;
    this._markNeedsBuild = markNeedsBuild;
    this._latestState = getState();
    this._host = buildContext;
  }

  /** The cached element, or the view's (which sends `Lifecycle.build`). */
  buildWidget(): ComponentChild {
    if (this._widget) return this._widget.element;
    const element = this._host.track(() => this._view(this.state, this.dispatch, this));
    this._widget = { element };
    // Sent after the element is cached. If an effect changes the state here, `onNotify` clears the
    // cache and asks for another render; caching afterwards would put the outdated element back.
    this.dispatch(LifecycleCreator.build(this.name));
    return element;
  }

  /** The store listener. */
  onNotify(): void {
    const now = this.state;
    // The store reports changes anywhere in the page; a component whose own part is the same
    // object keeps its element and is not re-rendered.
    if (this._shouldUpdate(this._latestState, now)) {
      this._widget = undefined;
      this._markNeedsBuild();
      this._latestState = now;
    }
  }

  /** Before each later render of the host: when a value the view read from further up has changed, tell the effect and drop the cached element. */
  didChangeDependencies(): void {
    if (!this._host.dependenciesChanged()) return;
    // Without this the following `buildWidget` would return the element made from the old value.
    this._widget = undefined;
    this.onLifecycle(LifecycleCreator.didChangeDependencies());
  }

  /** The parent rebuilt the host; it is being rebuilt already. */
  didUpdateWidget(): void {
    // Recording the state here also keeps a later notification with the same state from causing a
    // second rebuild.
    const now = this.state;
    if (this._shouldUpdate(this._latestState, now)) {
      this._widget = undefined;
      this._latestState = now;
    }
  }
}
