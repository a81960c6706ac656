import type { Action } from "../store/action.ts";
import type { Reducer, SubReducer } from "../store/basic.ts";
import type { Logic } from "../component/logic.ts";
import { _clone } from "./clone.ts";
import { createDependent, type Dependent } from "./dependencies.ts";

export interface AbstractConnector<S, P> {
  /** The sub-state for an owner state. */
  get(state: S): P;
  subReducer(reducer: Reducer<P>): SubReducer<S>;
}

export abstract class MutableConn<T, P> implements AbstractConnector<T, P> {
  abstract get(state: T): P;

  /** Writes the sub-state into the given owner state object (changing it). */
  abstract set(state: T, subState: P): void;

  /** The first slot that changes its part copies the owner state once; later slots write into it. */
  subReducer(reducer: Reducer<P>): SubReducer<T> {
    return (state: T, action: Action, isStateCopied: boolean) => {
      const sub = this.get(state);
      const newSub = reducer(sub, action);
      const changed = !Object.is(newSub, sub);
      const target = changed && !isStateCopied ? _clone(state) : state;
      if (changed) this.set(target, newSub);
      return target;
    };
  }
}

/** connector + component, written `connector.plus(component)`. */
export interface ConnOpMixin<T, P> {
  plus(logic: Logic<P>): Dependent<T>;
}

export abstract class ConnOp<T, P> extends MutableConn<T, P> implements ConnOpMixin<T, P> {
  plus(logic: Logic<P>): Dependent<T> {
    return createDependent(this, logic);
  }
}
