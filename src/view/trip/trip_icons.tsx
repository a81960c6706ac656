// The pictures of the card record pages, drawn on a 24-unit grid in the current colour.
import { stroked, type IconComponent } from "../../framework/view/icons/icon.tsx";

/** The record pictures' strokes are 2 units wide unless said otherwise. */
function glyph(paths: string[], width = 2): IconComponent {
  return stroked(paths, width);
}

/** Entry: an arrow into the gate. */
export const IconPassIn = glyph(["M4 12h10", "M10 8l4 4-4 4", "M18 6v12"]);
/** Exit: an arrow out of the gate. */
export const IconPassOut = glyph(["M6 6v12", "M10 12h10", "M16 8l4 4-4 4"]);
export const IconMonthLocation = glyph([
  "M12 20s-5.5-5-5.5-9.5a5.5 5.5 0 0 1 11 0C17.5 15 12 20 12 20z",
  "M12 8.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4z",
]);
export const IconMonthTime = glyph(["M12 5a7 7 0 1 1 0 14 7 7 0 0 1 0-14z", "M12 8.5V12l2.5 1.5"]);
export const IconMonthBillCar = glyph(
  [
    "M3.5 15.5V12l2-5h13l2 5v3.5z",
    "M3.5 15.5v2h3v-2",
    "M17.5 15.5v2h3v-2",
    "M7.5 12.5h1",
    "M15.5 12.5h1",
    "M6 11h12",
  ],
  1.4,
);
export const IconMonthBillPass = glyph(["M6 4h12v16H6z", "M9 8h6", "M9 12h6", "M9 16h3"]);
export const IconMonthBillExpand = glyph(["M4 7h16v11H4z", "M4 11h16", "M8 15h3"]);
export const IconMonthBillOther = glyph(["M6 12h.01", "M12 12h.01", "M18 12h.01"], 3.4);
export const IconBlackListStatus = glyph(["M12 4l7 3v5c0 4-3 7-7 8-4-1-7-4-7-8V7z", "M9 12l2 2 4-4"]);
export const IconBlackListType = glyph(["M5 5h6v6H5z", "M13 5h6v6h-6z", "M5 13h6v6H5z", "M13 13h6v6h-6z"]);
export const IconTravelEtcFee = glyph(["M4 17l4-10h8l4 10", "M8 13h8", "M12 7v3"]);
export const IconTravelOilFee = glyph([
  "M6 20V5h8v15",
  "M4 20h12",
  "M14 9h2.5l2 2.5V17a1.5 1.5 0 0 1-3 0v-3H14",
  "M8.5 8.5h3",
]);
export const IconTravelParkingFee = glyph(["M8 19V5h5a4 4 0 0 1 0 8H8"]);
export const IconTravelWashFee = glyph(["M12 4s-4.5 5-4.5 8a4.5 4.5 0 0 0 9 0c0-3-4.5-8-4.5-8z"]);
export const IconTravelPowerFee = glyph(["M13 3L6 13h5l-1 8 7-10h-5z"]);
export const IconTravelOver = glyph(["M4 18l5-6 4 3 7-9", "M15 6h5v5"]);
export const IconTravelProvinces = glyph(["M4 6l5-2 6 2 5-2v14l-5 2-6-2-5 2z", "M9 4v14", "M15 6v14"]);
