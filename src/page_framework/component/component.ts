/*
 * Joins a view to the reducer and effect handling inherited from `Logic`. A parent calls
 * `buildComponent` to get a host element; that host later calls `createContext` on the same
 * component for the object that runs the view and caches its result. The component itself keeps no
 * per-host state, so one instance can serve several hosts.
 */
import { h, type VNode } from "preact";
import type { Store } from "../store/basic.ts";
import type { AbstractComponent, DispatchBus, Enhancer, HostBuildContext, ViewBuilder } from "./context_types.ts";
import { ComponentContext } from "./context.ts";
import { Logic, type LogicOptions } from "./logic.ts";
import { ComponentWidget } from "./component_widget.ts";

export interface ComponentOptions<T> extends LogicOptions<T> {
  view: ViewBuilder<T>;
}

/** True exactly when the two are not the same object. */
export function updateByDefault<T>(old: T, now: T): boolean {
  // A state changed in place keeps its identity and counts as unchanged, so reducers must return a
  // new object for the view to run again.
  return old !== now;
}

function _wrapperByDefault(host: VNode): VNode {
  return host;
}

export class Component<T> extends Logic<T> implements AbstractComponent<T> {
  readonly view: ViewBuilder<T>;
  readonly shouldUpdate: (old: T, now: T) => boolean = updateByDefault;
  readonly wrapper: (host: VNode) => VNode = _wrapperByDefault;

  constructor(options: ComponentOptions<T>) {
    super(options);
    this.view = options.view;
  }

  /**
   * The key is computed from the current state. When it changes, Preact unmounts the old host and
   * mounts a new one with a fresh context.
   */
  buildComponent(store: Store<unknown>, getter: () => T, bus: DispatchBus, enhancer: Enhancer): VNode {
    const host = h(ComponentWidget<T>, {
      key: this.key(getter()),
      component: this,
      store,
      getter,
      bus,
      enhancer,
    }) as VNode;
    // The wrapper surrounds the host, not the view's output, so it is not run again when the host
    // re-renders by itself.
    return this.wrapper(host);
  }

  createContext(
    store: Store<unknown>,
    buildContext: HostBuildContext,
    getter: () => T,
    markNeedsBuild: () => void,
    bus: DispatchBus,
    enhancer: Enhancer,
  ): ComponentContext<T> {
    return new ComponentContext(this, store, buildContext, getter, markNeedsBuild, bus, enhancer);
  }
}
