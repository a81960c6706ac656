// The page framework: store, effects, components, pages, connectors and their Preact hosts.
export { Action, type ActionType } from "./store/action.ts";
export type {
  Dispatch,
  Listener,
  Middleware,
  MiddlewareApi,
  Reducer,
  Store,
  StoreCreator,
  StoreEnhancer,
  SubReducer,
  Unsubscribe,
} from "./store/basic.ts";
export { createStore } from "./store/create_store.ts";
export { asReducer, combineReducers, combineSubReducers, type ReducerMap } from "./store/combine_reducers.ts";
export { applyMiddleware } from "./store/apply_middleware.ts";
export { createBatchStore, connectStores, type _BatchStore } from "./store/batch_store.ts";

export { Lifecycle, LifecycleCreator, isLifecycle } from "./component/lifecycle.ts";
export { combineEffects, HANDLED, type Effect, type EffectMap } from "./component/effect.ts";
export {
  creates,
  defineActions,
  sharedAction,
  type ActionCreators,
  type ActionKinds,
  type ActionRow,
  type ActionRows,
  type ActionTable,
  type PayloadOf,
  type TypedEffectMap,
  type TypedReducerMap,
} from "./component/define_actions.ts";
export type { SetterRow } from "./component/setter_row.ts";
export type {
  AbstractComponent,
  AbstractLogic,
  BuildContext,
  Context,
  DispatchBus,
  Enhancer,
  HostBuildContext,
  ViewBuilder,
  ViewService,
} from "./component/context_types.ts";
export { AutoDispose } from "./component/auto_dispose.ts";
export { ComponentContext, LogicContext, type ContextSys } from "./component/context.ts";
export { Logic, type LogicOptions } from "./component/logic.ts";
export { Component, updateByDefault, type ComponentOptions } from "./component/component.ts";
export { ComponentWidget, type ComponentWidgetProps } from "./component/component_widget.ts";
export { Page, type PageOptions, type RouteArguments } from "./component/page.ts";
export { PageWidget, type PageWidgetProps } from "./component/page_widget.ts";
export { DispatchBusDefault, sharedBus } from "./component/dispatch_bus.ts";
export { defineStateKind, type StateKind } from "./component/state_kind.ts";
export { HostFailure } from "./component/error_boundary.ts";

export { EnhancerDefault, mergeEffectMiddleware, mergeViewMiddleware } from "./middleware/enhancer.ts";
export type { EffectMiddleware, ViewMiddleware } from "./middleware/middleware_types.ts";
export { logMiddleware } from "./middleware/log_middleware.ts";
export { safetyView } from "./middleware/safety_view.ts";

export { PageRoutes, type AbstractRoutes, type AnyPage, type PageVisitor } from "./routes/page_routes.ts";

export { Dependencies, createDependent, type Dependent } from "./connector/dependencies.ts";
export { ConnOp, MutableConn, type AbstractConnector, type ConnOpMixin } from "./connector/conn_op.ts";
export { _clone, type Cloneable } from "./connector/clone.ts";

export { ArgumentError } from "./utils/argument_error.ts";
export { Collections } from "./utils/collections.ts";
export { FrameScheduler } from "./utils/frame_scheduler.ts";
export { BroadcastController, type Stream, type StreamSubscription } from "./utils/stream.ts";
export { Tuple0, hash } from "./utils/tuple.ts";
