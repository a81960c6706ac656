import { Action } from "../../page_framework/index.ts";

export enum DemoBoardAction {
  startTimer = "DemoBoardAction.startTimer",
  timerDone = "DemoBoardAction.timerDone",
  sendGreeting = "DemoBoardAction.sendGreeting",
  /** Broadcast: every mounted page hears it, this one included. */
  greeting = "DemoBoardAction.greeting",
  heardOwnGreeting = "DemoBoardAction.heardOwnGreeting",
}

export class DemoBoardActionCreator {
  static startTimer(): Action {
    return new Action(DemoBoardAction.startTimer);
  }

  static timerDone(): Action {
    return new Action(DemoBoardAction.timerDone);
  }

  static sendGreeting(): Action {
    return new Action(DemoBoardAction.sendGreeting);
  }

  static greeting(text: string): Action<string> {
    return new Action(DemoBoardAction.greeting, text);
  }

  static heardOwnGreeting(): Action {
    return new Action(DemoBoardAction.heardOwnGreeting);
  }
}
