/*
 * Checks the tick, select-all and expand transitions of the vehicle choice, and how the page
 * reducer treats the same list when new candidates arrive. The first three groups run the step's
 * own reducer on states made by a small helper. The last group runs the page reducer, because the
 * candidates are replaced there and not in the step.
 */
import { describe, expect, it } from "vitest";
import { SelectOrOpen } from "../../../entity/select_or_open.ts";
import { UserCarEntity } from "../../../entity/user_car_entity.ts";
import { AddCarState } from "../state.ts";
import { buildReducer as buildPageReducer } from "../reducer.ts";
import { AddCarActionCreator } from "../action.ts";
import { AddCarThirdStepActionCreator } from "./action.ts";
import { buildReducer } from "./reducer.ts";
import { AddCarThirdStepState } from "./state.ts";

const reducer = buildReducer();

/**
 * Makes one closed row per tick, with the ids V0, V1 and so on. selectAll is not derived from the
 * ticks, so a caller that wants the two to agree has to pass both.
 */
function step(ticks: boolean[], selectAll = false): AddCarThirdStepState {
  const state = new AddCarThirdStepState();
  state.carList = ticks.map(
    (t, i) => new SelectOrOpen(t, false, Object.assign(new UserCarEntity(), { vehicleId: `V${String(i)}` })),
  );
  state.selectAll = selectAll;
  return state;
}

const ticksOf = (state: AddCarThirdStepState) => state.carList.map((r) => r.select);

describe("ticking a candidate", () => {
  it.each([
    { ticks: [false, false], index: 0, after: [true, false], all: false },
    { ticks: [true, false], index: 1, after: [true, true], all: true },
    { ticks: [true, true], index: 0, after: [false, true], all: false },
    { ticks: [false], index: 0, after: [true], all: true },
  ])("$ticks, tap $index: $after, 全选 $all", ({ ticks, index, after, all }) => {
    // The starting 全选 is made to match the ticks: it is true for [true, true], so that case shows
    // it going off again.
    const before = step(ticks, ticks.every(Boolean));
    const next = reducer(before, AddCarThirdStepActionCreator.onSelect(index));
    expect(ticksOf(next)).toEqual(after);
    expect(next.selectAll).toBe(all);
    // The state given stays as it was.
    expect(ticksOf(before)).toEqual(ticks);
  });
});

describe("全选", () => {
  // The result follows the old 全选 flag and not the single ticks: the first case starts with one
  // row ticked and ends with all three ticked, not inverted.
  it.each([
    { ticks: [true, false, false], all: false, after: [true, true, true], nowAll: true },
    { ticks: [true, true, true], all: true, after: [false, false, false], nowAll: false },
    { ticks: [false, false], all: false, after: [true, true], nowAll: true },
  ])("$ticks with 全选 $all: $after", ({ ticks, all, after, nowAll }) => {
    const next = reducer(step(ticks, all), AddCarThirdStepActionCreator.onAllSelect());
    expect(ticksOf(next)).toEqual(after);
    expect(next.selectAll).toBe(nowAll);
  });
});

describe("opening a card's signing block", () => {
  it("opens only that card and keeps it open while others are ticked", () => {
    // Each call takes the state the one before returned, so row 1 has to stay open through two
    // further copies of the list.
    let state = reducer(step([false, false, false]), AddCarThirdStepActionCreator.onItemExpand(1, true));
    state = reducer(state, AddCarThirdStepActionCreator.onSelect(0));
    state = reducer(state, AddCarThirdStepActionCreator.onSelect(2));
    expect(state.carList.map((r) => r.open)).toEqual([false, true, false]);
    expect(ticksOf(state)).toEqual([true, false, true]);
    state = reducer(state, AddCarThirdStepActionCreator.onItemExpand(1, false));
    expect(state.carList.map((r) => r.open)).toEqual([false, false, false]);
  });
});

describe("fresh candidates on the page", () => {
  it("come unticked and closed, and 全选 goes off with them", () => {
    const pageReducer = buildPageReducer();
    const state = new AddCarState();
    state.selectAll = true;
    // The old row is both ticked and open, so a leftover of either flag would show in the result.
    state.carList = [new SelectOrOpen(true, true, new UserCarEntity())];
    const other = Object.assign(new UserCarEntity(), { vehicleId: "O_1" });
    const fresh = [
      Object.assign(new UserCarEntity(), { vehicleId: "A_0" }),
      Object.assign(new UserCarEntity(), { vehicleId: "B_0" }),
    ];
    const next = pageReducer(state, AddCarActionCreator.onCarListChange(fresh, [other]));
    expect(next.carList.map((r) => [r.data.vehicleId, r.select, r.open])).toEqual([
      ["A_0", false, false],
      ["B_0", false, false],
    ]);
    expect(next.notSelectSarList).toEqual([other]);
    expect(next.selectAll).toBe(false);
    expect(state.selectAll).toBe(true);
  });

  it("keep the privacy box, which flips on each tap", () => {
    const pageReducer = buildPageReducer();
    const ticked = pageReducer(new AddCarState(), AddCarActionCreator.onCheck());
    expect(ticked.isCheck).toBe(true);
    // Empty lists are enough here, since the point is that replacing the candidates leaves isCheck
    // alone.
    expect(pageReducer(ticked, AddCarActionCreator.onCarListChange([], [])).isCheck).toBe(true);
    expect(pageReducer(ticked, AddCarActionCreator.onCheck()).isCheck).toBe(false);
  });
});
