/*
 * Defines the registration page's messages: the load result and the whole form, which the reducer
 * copies into the state, and the requests reInit and submit, which carry nothing and are answered
 * by the effect.
 */
import { creates, defineActions } from "../../page_framework/index.ts";

export interface CovidLists {
  isLoading: boolean;
  isSuccess: boolean;
  sourceList: string[];
  stationList: string[];
}

/** The whole form, as every edit sends it. */
export interface CovidForm {
  source: string;
  station: string;
  phone: string;
  plate: string;
  /**
   * Decides the plate length that is accepted: 8 characters for 4 and 5, 7 for the others.
   */
  color: number;
  end: string;
  bigSmall: string | null;
  /**
   * Kept as text, so the leading zero of "0123" survives.
   */
  number: string;
}

export const CovidCarRegisterActions = defineActions("CovidCarRegisterAction", {
  init: creates("onInit", (isLoading: boolean, isSuccess: boolean, sourceList: string[], stationList: string[]): CovidLists => ({ isLoading, isSuccess, sourceList, stationList })),
  change: creates("onChange", (form: CovidForm) => form),
  reInit: creates("reInit"),
  submit: creates("submit"),
});

export const CovidCarRegisterAction = CovidCarRegisterActions.kinds;
export const CovidCarRegisterActionCreator = CovidCarRegisterActions.creator;
