import { creates, defineActions } from "../page_framework/index.ts";

/** The route launcher's fixture pages: one counter of their own. */
export const DevFixtureActions = defineActions("DevFixtureAction", {
  count: creates("count"),
});

export const DevFixtureAction = DevFixtureActions.kinds;
export const DevFixtureActionCreator = DevFixtureActions.creator;
