import type { Store } from "../store/basic.ts";
import type { AbstractComponent, AbstractLogic, ViewBuilder } from "../component/context_types.ts";
import type { Effect } from "../component/effect.ts";

/** Turns a component's view into the view to use; undefined leaves it as it is. */
export type ViewMiddleware = <T>(
  component: AbstractComponent<T>,
  store: Store<unknown>,
) => ((view: ViewBuilder<T>) => ViewBuilder<T>) | undefined;

/** Turns a logic's effect into the effect to use; undefined leaves it as it is. */
export type EffectMiddleware = <T>(
  logic: AbstractLogic<T>,
  store: Store<unknown>,
) => ((effect: Effect<T>) => Effect<T>) | undefined;
