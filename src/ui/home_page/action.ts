import { defineActions } from "../../page_framework/index.ts";

// No actions of its own: only the global store changes this page's state.
export const HomeActions = defineActions("HomeAction", {});
export const HomeAction = HomeActions.kinds;
