import { Action } from "../../../page_framework/index.ts";

export enum DemoCounterAction {
  increment = "DemoCounterAction.increment",
}

export class DemoCounterActionCreator {
  /** `id` names the counter, since both slots hold the same component. */
  static increment(id: string): Action<string> {
    return new Action(DemoCounterAction.increment, id);
  }
}
