/*
 * Declares the one action that carries a heard greeting's text to this page's reducer.
 */
import { creates, defineActions } from "../../page_framework/index.ts";

export const DemoListenerActions = defineActions("DemoListenerAction", {
  received: creates("received", (text: string) => text),
});

export const DemoListenerAction = DemoListenerActions.kinds;
export const DemoListenerActionCreator = DemoListenerActions.creator;
