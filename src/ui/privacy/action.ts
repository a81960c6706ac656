import { defineActions } from "../../page_framework/index.ts";

// The privacy page has no actions of its own.
export const PrivacyActions = defineActions("PrivacyAction", {});
export const PrivacyAction = PrivacyActions.kinds;
