import { Action } from "../store/action.ts";
import type { Reducer } from "../store/basic.ts";
import { asReducer, type ReducerMap } from "../store/combine_reducers.ts";
import { ArgumentError } from "../utils/argument_error.ts";
import type { Context } from "./context_types.ts";
import { combineEffects, type Effect, type EffectMap } from "./effect.ts";
import type { Lifecycle } from "./lifecycle.ts";
import { setterReducer, type SetterRow } from "./setter_row.ts";

/**
 * One row of a page's action table: the creator's name and how the creator's arguments make the
 * payload. `P` is the payload every handler of the kind receives.
 */
export interface ActionRow<N extends string, A extends readonly unknown[], P> {
  readonly creator: N;
  readonly make: ((...args: A) => P) | undefined;
  /** The creator is one frozen action instead of a function. */
  readonly shared: boolean;
}

/** A creator without payload: `creates("onSubmit")` gives `onSubmit(): Action<undefined>`. */
export function creates<N extends string>(creator: N): ActionRow<N, [], undefined>;
/** A creator whose arguments make the payload: `creates("setTitleAlpha", (alpha: number) => alpha)`. */
export function creates<N extends string, A extends readonly unknown[], P>(
  creator: N,
  make: (...args: A) => P,
): ActionRow<N, A, P>;
export function creates(
  creator: string,
  make?: (...args: readonly unknown[]) => unknown,
): ActionRow<string, readonly unknown[], unknown> {
  return { creator, make, shared: false };
}

/** A creator that is one shared action without payload (`RegisterActionCreator.register`). */
export function sharedAction<N extends string>(
  creator: N,
): ActionRow<N, [], undefined> & { readonly shared: true } {
  return { creator, make: undefined, shared: true };
}

// `never[]` arguments accept every row whatever its creator's parameters are.
type AnyRow = ActionRow<string, never[], unknown>;
export type ActionRows = Readonly<Record<string, AnyRow>>;

type Member<R extends ActionRows> = keyof R & string;

/** The kind of each member: `"<EnumName>.<member>"`, unique app-wide. */
export type ActionKinds<E extends string, R extends ActionRows> = { readonly [M in Member<R>]: `${E}.${M}` };

type PayloadOfRow<Row> = Row extends ActionRow<string, never, infer P> ? P : never;
type ArgsOfRow<Row> = Row extends ActionRow<string, infer A, unknown> ? A : never;

/** The payload of a member's kind. */
export type PayloadOf<R extends ActionRows, M extends Member<R>> = PayloadOfRow<R[M]>;

export type ActionCreators<R extends ActionRows> = {
  readonly [M in Member<R> as R[M]["creator"]]: R[M] extends { readonly shared: true }
    ? Action<undefined>
    : (...args: ArgsOfRow<R[M]>) => Action<PayloadOfRow<R[M]>>;
};

/**
 * Handlers by kind; each receives its kind's payload type. A kind of another table does not compile.
 * A kind that only sets fields from its payload takes a setter row instead (`SetterRow`).
 */
export type TypedReducerMap<T, E extends string, R extends ActionRows> = {
  readonly [M in Member<R> as `${E}.${M}`]?:
    ((state: T, action: Action<PayloadOf<R, M>>) => T) | SetterRow<T, PayloadOf<R, M>>;
};

/** The lifecycle's payloads: `build` carries the component's name, the others nothing. */
type LifecyclePayloads = { readonly [Lifecycle.build]: string } & {
  readonly [K in Exclude<Lifecycle, Lifecycle.build>]: undefined;
};

/** A handler's result follows the effect rules: none or `false` passes the action on. */
export type TypedEffectMap<T, E extends string, R extends ActionRows> = {
  readonly [M in Member<R> as `${E}.${M}`]?: (action: Action<PayloadOf<R, M>>, ctx: Context<T>) => unknown;
} & {
  readonly [K in keyof LifecyclePayloads]?: (
    action: Action<LifecyclePayloads[K]>,
    ctx: Context<T>,
  ) => unknown;
};

export interface ActionTable<E extends string, R extends ActionRows> {
  readonly name: E;
  /** The enum-like kinds object, as `<EnumName>` exports it. */
  readonly kinds: ActionKinds<E, R>;
  /** The creators by their own names, as `<EnumName>Creator` exports them. */
  readonly creator: ActionCreators<R>;
  reducer<T>(map: TypedReducerMap<T, E, R>): Reducer<T>;
  /** Takes this table's kinds and the lifecycle's, with `combineEffects`' rules. */
  effect<T>(map: TypedEffectMap<T, E, R>): Effect<T>;
}

/**
 * A page's actions from one table: member -> creator row. The kinds read `"<name>.<member>"`.
 *
 *   const table = defineActions("LoginNewAction", {
 *     change: creates("onChangeAction", (change: LoginNewChange) => change),
 *     submit: creates("onSubmit"),
 *   });
 */
export function defineActions<const E extends string, const R extends ActionRows>(
  name: E,
  rows: R,
): ActionTable<E, R> {
  const kinds: Record<string, string> = {};
  const creator: Record<string, unknown> = {};
  for (const [member, row] of Object.entries(rows)) {
    const kind = `${name}.${member}`;
    kinds[member] = kind;
    if (Object.hasOwn(creator, row.creator))
      throw new ArgumentError(`${name}: creator "${row.creator}" is listed twice`);
    creator[row.creator] = creatorOf(kind, row);
  }
  return {
    name,
    // Built from the rows above, member by member, so they have the mapped types' shape.
    kinds: Object.freeze(kinds) as ActionKinds<E, R>,
    creator: Object.freeze(creator) as ActionCreators<R>,
    // The action's kind picks the handler, and only the kind's creator makes that kind, so each
    // handler gets the payload type it declares.
    reducer: <T>(map: TypedReducerMap<T, E, R>) => asReducer(handlersOf<T>(map)),
    effect: <T>(map: TypedEffectMap<T, E, R>) => combineEffects(map as EffectMap<T>),
  };
}

function creatorOf(kind: string, row: AnyRow): unknown {
  if (row.shared) return new Action(kind);
  const make = row.make;
  if (!make) return () => new Action(kind);
  // The creator's type carries the row's own parameters; here they are only passed through.
  return (...args: never[]) => new Action(kind, make(...args));
}

/** The table's handlers with each setter row turned into its handler. */
function handlersOf<T>(map: object): ReducerMap<T> {
  type Entry = Reducer<T> | string | readonly string[] | undefined;
  const handlers: Record<string, Reducer<T>> = {};
  // The map's type has checked every entry against its kind; here they are only told apart.
  for (const [kind, entry] of Object.entries(map) as [string, Entry][]) {
    if (entry === undefined) continue;
    handlers[kind] = typeof entry === "function" ? entry : setterReducer<T>(entry);
  }
  return handlers;
}
