/**
 * An action kind: a value of a string enum whose values read "<EnumName>.<member>", so kinds stay
 * unique across the app (broadcasts reach every mounted page).
 */
export type ActionType = string;

/** The message that drives every change. Immutable; one without payload may be a shared constant. */
export class Action<P = unknown> {
  readonly type: ActionType;
  readonly payload: P;

  constructor(type: ActionType, payload?: P) {
    this.type = type;
    this.payload = payload as P;
    Object.freeze(this);
  }
}
