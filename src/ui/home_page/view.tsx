/*
 * Draws the main container from a single value, the unread count in the global object, turned into
 * badge text at each render.
 */
import type { ComponentChild } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { HomeState } from "./state.ts";
import { _Home } from "./home_view.tsx";
import { unreadBadgeText } from "./home_rules.ts";

export function buildView(state: HomeState, _dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_Home unread={unreadBadgeText(state.globalObject.unReadMessageNum)} />;
}
