import { Component as PreactComponent, type ComponentChild } from "preact";
import type { Store } from "../store/basic.ts";
import { FrameScheduler } from "../utils/frame_scheduler.ts";
import type { Component } from "./component.ts";
import type { ComponentContext } from "./context.ts";
import type { DispatchBus, Enhancer } from "./context_types.ts";
import { HostFailure } from "./error_boundary.ts";
import { hostBuildContext } from "./host_build_context.ts";
import { LifecycleCreator } from "./lifecycle.ts";

export interface ComponentWidgetProps<T> {
  component: Component<T>;
  /** The page's store. */
  store: Store<unknown>;
  /** This component's state: the page state, or a connector's projection of it. */
  getter: () => T;
  bus: DispatchBus;
  enhancer: Enhancer;
}

/**
 * The host of one shown component (the toolkit's element and its state object in one). Lifecycle:
 * context, `initState` and `didChangeDependencies` in the first render, `didChangeDependencies` again
 * (and a new view run) when a context value the view read has changed; the view runs only when its
 * cache is empty; `didUpdateWidget` when the parent re-rendered it; `deactivate` at unmount; `dispose`
 * after the frame, children first.
 */
export class ComponentWidget<T> extends PreactComponent<ComponentWidgetProps<T>> {
  _ctx: ComponentContext<T> | undefined;
  /** The props of the element currently in place (Preact updates `this.props` only after cWRP). */
  private _widget: ComponentWidgetProps<T>;
  private _mounted = true;
  private readonly _failure = new HostFailure();
  private _element: ComponentChild;
  private readonly _buildContext = hostBuildContext(this);

  constructor(props: ComponentWidgetProps<T>) {
    super(props);
    this._widget = props;
  }

  private _initState(): ComponentContext<T> {
    const { component, store, bus, enhancer } = this._widget;
    const ctx = component.createContext(
      store,
      this._buildContext,
      () => this._widget.getter(),
      () => {
        if (this._mounted) this.setState({});
      },
      bus,
      enhancer,
    );
    this._ctx = ctx;
    ctx.registerOnDisposed(
      store.subscribe(() => {
        ctx.onNotify();
      }),
    );
    ctx.onLifecycle(LifecycleCreator.initState());
    ctx.onLifecycle(LifecycleCreator.didChangeDependencies());
    return ctx;
  }

  override componentWillReceiveProps(next: ComponentWidgetProps<T>): void {
    this._widget = next;
    const ctx = this._ctx;
    if (!ctx) return;
    FrameScheduler.build(() => {
      ctx.didUpdateWidget();
      ctx.onLifecycle(LifecycleCreator.didUpdateWidget());
    });
  }

  override render(): ComponentChild {
    return FrameScheduler.build(() => {
      const ctx = this._ctx;
      if (ctx) ctx.didChangeDependencies();
      this._element = (ctx ?? this._initState()).buildWidget();
      return this._failure.guard(this._element);
    });
  }

  override componentDidCatch(error: unknown): void {
    this._failure.caught(this._widget.component.name, error, this._element);
    this.setState({});
  }

  override componentWillUnmount(): void {
    this._mounted = false;
    const ctx = this._ctx;
    if (!ctx) return;
    FrameScheduler.build(() => ctx.onLifecycle(LifecycleCreator.deactivate()));
    FrameScheduler.addFinalizer(() => {
      if (ctx.isDisposed) return;
      ctx.onLifecycle(LifecycleCreator.dispose());
      ctx.dispose();
    });
  }
}
