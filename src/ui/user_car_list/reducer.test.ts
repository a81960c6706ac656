/*
 * Pins down how the vehicle list filters by plate, opens cards and keeps them open over a refresh,
 * and how the route arguments choose between browsing and picking. Most cases push actions through
 * the real reducer and read the resulting state. The refresh cases call rowsAfterRefresh directly
 * with old rows and new cars. The last case checks the copy handed back when a vehicle is picked.
 */
import { describe, expect, it } from "vitest";
import { SelectOrOpen } from "../../entity/select_or_open.ts";
import { UserCarEntity } from "../../entity/user_car_entity.ts";
import { ARGUMENTS_CAN_SELECT } from "../../route_names.ts";
import { UserCarListActionCreator } from "./action.ts";
import { rowsAfterRefresh } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, UserCarListState } from "./state.ts";

const reducer = buildReducer();
/**
 * Both ids derive from the plate: 苏A12345 gets card C-苏A12345 and vehicle 苏A12345_0. Passing
 * another cardId changes the card alone, which the "another card" case relies on.
 */
const car = (plateNum: string, cardId = `C-${plateNum}`) =>
  Object.assign(new UserCarEntity(), { plateNum, cardId, vehicleId: `${plateNum}_0` });
/**
 * The two plates holding 12345 sit at positions 0 and 2, so a filtered position differs from the
 * full one. The last plate has a lower-case x for the case-sensitivity checks.
 */
const PLATES = ["苏A12345", "苏AD67890", "苏E12345", "皖Bx1234"];

function loaded(searchText = ""): UserCarListState {
  let state = new UserCarListState();
  // The search is dispatched before the list arrives, so the list change itself has to apply a
  // text the state already holds.
  if (searchText !== "") state = reducer(state, UserCarListActionCreator.onSearch(searchText));
  return reducer(
    state,
    UserCarListActionCreator.onUserCarListChange(PLATES.map((p) => new SelectOrOpen(false, false, car(p)))),
  );
}

const shownPlates = (state: UserCarListState) => state.carList.map((r) => r.data.plateNum);

describe("the plate search", () => {
  it.each([
    { text: "", plates: PLATES },
    { text: "12345", plates: ["苏A12345", "苏E12345"] },
    { text: "苏A", plates: ["苏A12345", "苏AD67890"] },
    { text: "AD", plates: ["苏AD67890"] },
    { text: "ad", plates: [] },
    { text: "x1", plates: ["皖Bx1234"] },
    { text: "X1", plates: [] },
    { text: "粤", plates: [] },
  ])("'$text' shows $plates", ({ text, plates }) => {
    // The match is a case-sensitive substring test anywhere in the plate: "x1" finds 皖Bx1234 while
    // "X1" finds nothing.
    expect(shownPlates(reducer(loaded(), UserCarListActionCreator.onSearch(text)))).toEqual(plates);
  });

  it("survives a new list, and clearing it shows all again in order", () => {
    // Loading under a filter must still keep the two hidden plates in allCarList, or clearing the
    // text could not bring all four back.
    const state = loaded("12345");
    expect(shownPlates(state)).toEqual(["苏A12345", "苏E12345"]);
    expect(shownPlates(reducer(state, UserCarListActionCreator.onSearch("")))).toEqual(PLATES);
  });
});

describe("opening a card", () => {
  it("opens the shown card at the position, under a filter too, in both lists", () => {
    // Position 1 counts within the filtered rows 苏A12345 and 苏E12345, so it means 苏E12345, which
    // is position 2 of the full list.
    const state = reducer(loaded("12345"), UserCarListActionCreator.onItemExpand(1, true));
    expect(state.carList.map((r) => r.open)).toEqual([false, true]);
    expect(state.allCarList.map((r) => r.open)).toEqual([false, false, true, false]);
    // toBe asks for the very same row object; two equal copies would let the open flags of the
    // lists drift apart later.
    expect(state.carList[1]).toBe(state.allCarList[2]);
  });

  it.each([
    { before: [{ plate: "苏A12345", open: true }], after: ["苏A12345", "苏E12345"], open: [true, false] },
    { before: [{ plate: "苏E12345", open: true }], after: ["苏A12345", "苏E12345"], open: [false, true] },
    { before: [{ plate: "苏A12345", open: false }], after: ["苏A12345"], open: [false] },
    { before: [], after: ["苏A12345"], open: [false] },
  ])("stays open across a refresh when card and vehicle come back: $before", ({ before, after, open }) => {
    // The old rows are all selected, so the check on select below shows that a refresh drops the
    // selection even where the open flag is carried over.
    const rows = before.map((b) => new SelectOrOpen(true, b.open, car(b.plate)));
    const next = rowsAfterRefresh(
      after.map((p) => car(p)),
      rows,
    );
    expect(next.map((r) => r.open)).toEqual(open);
    expect(next.every((r) => !r.select)).toBe(true);
  });

  it("closes when the same plate comes back on another card", () => {
    // Both cars share vehicle id 苏A12345_0 and differ in card id alone, so matching by vehicle
    // would wrongly leave the card open.
    const next = rowsAfterRefresh(
      [car("苏A12345", "NEW")],
      [new SelectOrOpen(false, true, car("苏A12345", "OLD"))],
    );
    expect(next[0]?.open).toBe(false);
  });
});

describe("the mode", () => {
  it.each([
    { args: { [ARGUMENTS_CAN_SELECT]: true }, canSelect: true },
    { args: { [ARGUMENTS_CAN_SELECT]: false }, canSelect: false },
  ])("$args picks: $canSelect", ({ args, canSelect }) => {
    expect(initState(args).canSelect).toBe(canSelect);
  });

  it("a picked vehicle is a copy that is never the default", () => {
    const original = Object.assign(car("苏A12345"), {
      isDefault: 1,
      obuId: "OBU",
      otherEtccsTel: "13600001111",
    });
    const copy = original.copy();
    expect(copy).not.toBe(original);
    expect(copy.isDefault).toBe(0);
    // Putting isDefault back to 1 must make the two JSON forms equal, which shows that copy()
    // changes no other serialised field.
    expect({ ...copy.toJson(), isDefault: 1 }).toEqual(original.toJson());
  });
});
