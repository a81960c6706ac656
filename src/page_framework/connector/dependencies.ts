/*
 * Ties child logics to an owner's state and gathers these bindings under slot names. A binding
 * hides the child's own state type, so one table can hold children of different types, all
 * expressed in the owner's state T. For reducing, a child's reducer is lifted through its
 * connector and the lifted ones are merged into one reducer for the owner. For viewing, the child
 * is built with a getter that derives its state from the owner's.
 */
import type { VNode } from "preact";
import type { Reducer, Store, SubReducer } from "../store/basic.ts";
import { combineReducers, combineSubReducers } from "../store/combine_reducers.ts";
import type { DispatchBus, Enhancer } from "../component/context_types.ts";
import type { Logic } from "../component/logic.ts";
import type { Component } from "../component/component.ts";
import { ArgumentError } from "../utils/argument_error.ts";
import type { AbstractConnector } from "./conn_op.ts";

/** A slot binding as its owner (state T) sees it. */
export interface Dependent<T> {
  readonly connector: AbstractConnector<T, unknown>;
  readonly logic: Logic<unknown>;
  createSubReducer(): SubReducer<T> | undefined;
  buildComponent(store: Store<unknown>, getter: () => T, bus: DispatchBus, enhancer: Enhancer): VNode;
}

class _Dependent<T, P> implements Dependent<T> {
  private readonly _logic: Logic<P>;
  private readonly _connector: AbstractConnector<T, P>;
  private readonly _subReducer: SubReducer<T> | undefined;

  constructor(connector: AbstractConnector<T, P>, logic: Logic<P>) {
    this._logic = logic;
    this._connector = connector;
    const reducer = logic.createReducer();
    // Lifted once per binding, so createSubReducer hands out the same function on each call; a
    // logic without a reducer leaves this undefined.
    this._subReducer = reducer ? connector.subReducer(reducer) : undefined;
  }

  get connector(): AbstractConnector<T, unknown> {
    return this._connector;
  }

  get logic(): Logic<unknown> {
    return this._logic as Logic<unknown>;
  }

  createSubReducer(): SubReducer<T> | undefined {
    return this._subReducer;
  }

  buildComponent(store: Store<unknown>, getter: () => T, bus: DispatchBus, enhancer: Enhancer): VNode {
    const logic = this._logic;
    if (!isComponent(logic)) throw new ArgumentError(`${logic.name} has no view to build.`);
    // The getter reads the owner afresh at each call, so the child sees current state and not a
    // snapshot from build time.
    return logic.buildComponent(store, () => this._connector.get(getter()), bus, enhancer);
  }
}

function isComponent<P>(logic: Logic<P>): logic is Component<P> {
  return typeof (logic as Partial<Component<P>>).buildComponent === "function";
}

export function createDependent<T, P>(connector: AbstractConnector<T, P>, logic: Logic<P>): Dependent<T> {
  return new _Dependent(connector, logic);
}

export class Dependencies<T> {
  readonly slots: Readonly<Record<string, Dependent<T>>>;

  constructor(slots: Readonly<Record<string, Dependent<T>>> = {}) {
    this.slots = slots;
  }

  slot(name: string): Dependent<T> | undefined {
    // The own-property check keeps a name such as "constructor" from finding a member inherited
    // from Object.prototype.
    return Object.hasOwn(this.slots, name) ? this.slots[name] : undefined;
  }

  /** None for a table without slots. */
  trim(): Dependencies<T> | undefined {
    return Object.keys(this.slots).length === 0 ? undefined : this;
  }

  /**
   * One slot without a reducer makes the whole call throw, with the slot's name in the message.
   */
  createReducer(): Reducer<T> | undefined {
    const subReducers = Object.entries(this.slots).map(([name, dependent]) => {
      const subReducer = dependent.createSubReducer();
      if (!subReducer) throw new ArgumentError(`The component in slot ${name} has no reducer.`);
      return subReducer;
    });
    return combineReducers([combineSubReducers(subReducers)]);
  }
}
