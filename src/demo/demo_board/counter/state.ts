/*
 * Holds one counter slot's values and clones them for the reducer.
 */
import type { Cloneable } from "../../../page_framework/index.ts";

export class DemoCounterState implements Cloneable<DemoCounterState> {
  id = "";
  label = "";
  count = 0;

  clone(): DemoCounterState {
    return Object.assign(new DemoCounterState(), this);
  }
}
