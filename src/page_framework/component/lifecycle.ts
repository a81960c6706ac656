/*
 * Defines the action types for the stages of a component's life and hands out the matching
 * actions. The five actions without a payload are built once at module load and shared by all
 * callers, so nobody may change one; a build action is made anew per call because its name
 * differs.
 */
import { Action } from "../store/action.ts";

export enum Lifecycle {
  initState = "Lifecycle.initState",
  didChangeDependencies = "Lifecycle.didChangeDependencies",
  build = "Lifecycle.build",
  didUpdateWidget = "Lifecycle.didUpdateWidget",
  deactivate = "Lifecycle.deactivate",
  dispose = "Lifecycle.dispose",
}

/**
 * Holds the enum's values, not its keys, so "Lifecycle.build" is found while plain "build" is not.
 */
const lifecycleKinds: ReadonlySet<string> = new Set(Object.values(Lifecycle));

export function isLifecycle(type: string): type is Lifecycle {
  return lifecycleKinds.has(type);
}

const initState = new Action(Lifecycle.initState);
const didChangeDependencies = new Action(Lifecycle.didChangeDependencies);
const didUpdateWidget = new Action(Lifecycle.didUpdateWidget);
const deactivate = new Action(Lifecycle.deactivate);
const dispose = new Action(Lifecycle.dispose);

export class LifecycleCreator {
  static initState(): Action {
    return initState;
  }

  static didChangeDependencies(): Action {
    return didChangeDependencies;
  }

  /** Carries the component's name. */
  static build(name: string): Action<string> {
    return new Action(Lifecycle.build, name);
  }

  static didUpdateWidget(): Action {
    return didUpdateWidget;
  }

  static deactivate(): Action {
    return deactivate;
  }

  static dispose(): Action {
    return dispose;
  }
}
