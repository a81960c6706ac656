/*
 * Checks which vehicles the filter shows and in what order, by comparing their plate-and-colour
 * ids. Small builders make a user with a default vehicle and a vehicle list, and the cases pass
 * that user with a highlighted vehicle to the function that picks. They differ in the limit, in
 * whether the highlighted vehicle is already shown, and in whether there is a user at all.
 */
import { describe, expect, it } from "vitest";
import { UserCarEntity } from "../../entity/user_car_entity.ts";
import { UserEntity } from "../../entity/user_entity.ts";
import { initShownVehicles, vehicleIdOf } from "./plate_select_model.ts";

function car(plateNum: string, plateColor = 0, isDefault = 0): UserCarEntity {
  const c = new UserCarEntity();
  c.plateNum = plateNum;
  c.plateColor = plateColor;
  c.cardId = `card-${plateNum}`;
  c.isDefault = isDefault;
  return c;
}

function user(defaultCar: UserCarEntity | null, list: UserCarEntity[]): UserEntity {
  const u = new UserEntity();
  u.userDefaultCarEntity = defaultCar;
  u.userVehList = list;
  return u;
}

const plates = (cars: UserCarEntity[]) => cars.map(vehicleIdOf);

describe("the shown vehicles", () => {
  const seven = ["苏A00001", "苏A00002", "苏A00003", "苏A00004", "苏A00005", "苏A00006", "苏A00007"].map((p) => car(p));
  // A separate object with the id of the fourth in the list, so the cases also cover that vehicle
  // not being shown twice.
  const defaultCar = car("苏A00004", 0, 1);

  it.each([
    { needDateYM: true, shown: ["苏A00004_0", "苏A00001_0", "苏A00002_0", "苏A00003_0"] },
    { needDateYM: false, shown: ["苏A00004_0", "苏A00001_0", "苏A00002_0", "苏A00003_0", "苏A00005_0", "苏A00006_0", "苏A00007_0"] },
  ])("with the date choice $needDateYM: the default first, then the list in order", ({ needDateYM, shown }) => {
    const result = initShownVehicles(user(defaultCar, seven), defaultCar, needDateYM);
    expect(plates(result)).toEqual(shown);
    expect(result.every((c) => c.isDefault === 0)).toBe(true);
    expect(result[0]).not.toBe(defaultCar);
  });

  it("shows at most ten without the date choice", () => {
    const many = Array.from({ length: 14 }, (_, i) => car(`苏B${String(i).padStart(5, "0")}`));
    // The default is many[0]; it is skipped in the list, so places 2 to 10 go to 00001 to 00009
    // and four are left out.
    expect(initShownVehicles(user(many[0] ?? null, many), car("苏B00000"), false)).toHaveLength(10);
  });

  it("puts a starting vehicle that is not shown in place of the last one", () => {
    const other = car("苏A00007");
    const result = initShownVehicles(user(defaultCar, seven), other, true);
    // Limit 4 first gives 4, 1, 2, 3; the missing 7 then takes the place of 3.
    expect(plates(result)).toEqual(["苏A00004_0", "苏A00001_0", "苏A00002_0", "苏A00007_0"]);
    expect(result[3]).toBe(other);
  });

  it("shows just the other vehicle to a user whose only vehicle is the default", () => {
    const only = car("苏A00001", 0, 1);
    // The replacement happens below the limit too: one of four places is used, yet the default
    // goes.
    expect(plates(initShownVehicles(user(only, [only]), car("苏Z99999", 1), true))).toEqual(["苏Z99999_1"]);
  });

  it("tells vehicles apart by plate and colour", () => {
    const blue = car("苏A00001", 0, 1);
    const yellow = car("苏A00001", 1);
    expect(plates(initShownVehicles(user(blue, [blue, yellow]), blue, true))).toEqual(["苏A00001_0", "苏A00001_1"]);
  });

  it("shows the starting vehicle when nobody is signed in", () => {
    expect(plates(initShownVehicles(null, car("苏A1"), true))).toEqual(["苏A1_0"]);
  });
});
