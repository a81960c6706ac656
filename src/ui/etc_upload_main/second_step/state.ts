/*
 * Holds the plate step's values; clone is shallow, so copies share the same plateList.
 */
import type { Cloneable } from "../../../page_framework/index.ts";

export class SecondStepState implements Cloneable<SecondStepState> {
  plate = "";
  plateColor = 0;
  plateList: string[] = [];

  clone(): SecondStepState {
    return Object.assign(new SecondStepState(), this);
  }
}
