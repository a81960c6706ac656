/*
 * Defines the page's single action, a search that carries the typed text as its payload.
 */
import { creates, defineActions } from "../../page_framework/index.ts";

export const SearchMenuActions = defineActions("SearchMenuAction", {
  onSearch: creates("onSearch", (text: string) => text),
});

export const SearchMenuAction = SearchMenuActions.kinds;
export const SearchMenuActionCreator = SearchMenuActions.creator;
