/*
 * Holds the registration page's load flags, pick lists and form fields, and cuts the form back out
 * of the state when an edit is sent.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { CovidForm } from "./action.ts";

/**
 * Frozen because each state instance points at this one array as its provinceList.
 */
export const PROVINCES: readonly string[] = Object.freeze([
  "北京", "天津", "河北", "山西", "内蒙", "辽宁", "吉林", "黑龙江", "上海", "江苏",
  "浙江", "安徽", "福建", "江西", "山东", "河南", "湖北", "湖南", "广东", "广西",
  "重庆", "四川", "贵州", "云南", "西藏", "陕西", "甘肃", "Arvel", "宁夏", "新疆",
]);

export class CovidCarRegisterState implements Cloneable<CovidCarRegisterState>, CovidForm {
  isLoading = true;
  isSuccess = false;
  sourceList: string[] = [];
  stationList: string[] = [];
  source = "";
  station = "";
  phone = "";
  plate = "";
  color = 0;
  end = "";
  /** The sticker's size, "大" or "小"; none until chosen. */
  bigSmall: string | null = null;
  number = "";
  provinceList: readonly string[] = PROVINCES;

  clone(): CovidCarRegisterState {
    // A shallow copy: the lists are shared between states and must be replaced, not changed in
    // place.
    return Object.assign(new CovidCarRegisterState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): CovidCarRegisterState {
  return new CovidCarRegisterState();
}

/** The form as it stands, with the edited values replaced. */
export function formOf(state: CovidForm, change: Partial<CovidForm> = {}): CovidForm {
  // The fields are picked one by one, so the flags and lists of a full page state stay out of the
  // payload.
  const { source, station, phone, plate, color, end, bigSmall, number } = state;
  // The change comes last and wins: { plate: "" } clears the plate and keeps the other seven
  // fields.
  return { source, station, phone, plate, color, end, bigSmall, number, ...change };
}
