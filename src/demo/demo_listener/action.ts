import { Action } from "../../page_framework/index.ts";

export enum DemoListenerAction {
  received = "DemoListenerAction.received",
}

export class DemoListenerActionCreator {
  static received(text: string): Action<string> {
    return new Action(DemoListenerAction.received, text);
  }
}
