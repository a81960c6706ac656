import type { Action, ActionType } from "../store/action.ts";
import type { Context } from "./context_types.ts";
import { isLifecycle } from "./lifecycle.ts";

/**
 * What an effect returns: none (null/undefined) or exactly `false` = not taken, the action goes on;
 * anything else (0, "", a Promise) = taken. An async handler therefore always takes its action.
 */
export type Effect<T> = (action: Action, ctx: Context<T>) => unknown;

/** An effect's "taken, no result"; never leaves the dispatch path. */
export const HANDLED: unique symbol = Symbol("HANDLED");

export function isNotTaken(result: unknown): boolean {
  return result == null || result === false;
}

export type EffectMap<T> = Readonly<Partial<Record<ActionType, Effect<T>>>>;

/** An action kind listed here is taken (unless its handler returns false); lifecycle kinds always are. */
export function combineEffects<T>(map: EffectMap<T>): Effect<T> {
  return (action: Action, ctx: Context<T>) => {
    const handler = Object.hasOwn(map, action.type) ? map[action.type] : undefined;
    if (handler) {
      const result = handler(action, ctx);
      return result ?? HANDLED;
    }
    return isLifecycle(action.type) ? HANDLED : undefined;
  };
}
