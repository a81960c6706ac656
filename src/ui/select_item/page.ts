import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { startInitials } from "./initials_reader.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type SelectItemState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The A-Z item picker; pops a list whose first element is the chosen item (ROUTE_SELECT_ITEM). */
export class SelectItemPage extends Page<SelectItemState> {
  constructor() {
    super({
      name: "SelectItemPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }

  /** The page once the reader of its tags has loaded the pinyin library. */
  static async load(): Promise<SelectItemPage> {
    await startInitials();
    return new SelectItemPage();
  }
}
