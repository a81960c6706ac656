/*
 * Declares the action kinds and creators that the board's view, effect and reducer share, and
 * through which another page's effect hears the greeting broadcast.
 */
import { creates, defineActions } from "../../page_framework/index.ts";

export const DemoBoardActions = defineActions("DemoBoardAction", {
  startTimer: creates("startTimer"),
  timerDone: creates("timerDone"),
  sendGreeting: creates("sendGreeting"),
  /** Broadcast: every mounted page hears it, this one included. */
  greeting: creates("greeting", (text: string) => text),
  heardOwnGreeting: creates("heardOwnGreeting"),
});

export const DemoBoardAction = DemoBoardActions.kinds;
export const DemoBoardActionCreator = DemoBoardActions.creator;
