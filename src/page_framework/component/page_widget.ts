import { Component as PreactComponent, type ComponentChild } from "preact";
import type { Store } from "../store/basic.ts";
import { FrameScheduler } from "../utils/frame_scheduler.ts";
import type { DispatchBusDefault } from "./dispatch_bus.ts";
import { HostFailure } from "./error_boundary.ts";
import type { Page } from "./page.ts";

export interface PageWidgetProps<T, P> {
  page: Page<T, P>;
  args: P;
}

/**
 * The host of a shown page: owns its store and page bus from the first render to disposal. The page's
 * component host is its child, so it is disposed first: the page effect gets `Lifecycle.dispose`
 * while the store is live; then the bus leaves the app-wide bus and the store is torn down.
 */
export class PageWidget<T, P> extends PreactComponent<PageWidgetProps<T, P>> {
  _store: Store<T> | undefined;
  _pageBus: DispatchBusDefault | undefined;
  private readonly _failure = new HostFailure();
  private _element: ComponentChild;

  private _initState(): { store: Store<T>; bus: DispatchBusDefault } {
    const { page, args } = this.props;
    const store = page.createStore(args);
    const bus = page.createPageBus();
    this._store = store;
    this._pageBus = bus;
    // didChangeDependencies: join the app-wide bus.
    bus.attach(page.sharedBus);
    return { store, bus };
  }

  override render(): ComponentChild {
    return FrameScheduler.build(() => {
      const { page } = this.props;
      const { store, bus } =
        this._store && this._pageBus ? { store: this._store, bus: this._pageBus } : this._initState();
      this._element = page.buildComponent(store, () => store.getState(), bus, page.enhancer);
      return this._failure.guard(this._element);
    });
  }

  override componentDidCatch(error: unknown): void {
    this._failure.caught(this.props.page.name, error, this._element);
    this.setState({});
  }

  override componentWillUnmount(): void {
    const store = this._store;
    const bus = this._pageBus;
    if (!store || !bus) return;
    FrameScheduler.addFinalizer(() => {
      bus.detach();
      void store.teardown();
    });
  }
}
