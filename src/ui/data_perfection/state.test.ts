/*
 * Table-driven tests of three steps: a stored record becomes photo slots, route arguments become
 * the first page state, and filled slots become an upload or a toast text. The first two go
 * through slotsOf and initState, the last through uploadCheck alone with slots made by hand. No
 * page is drawn and no request is sent.
 */
import { describe, expect, it } from "vitest";
import { EtcPicEntity } from "../../entity/etc_pic_entity.ts";
import { SelectTypeImageItem } from "../../framework/view/select_type_image_item.ts";
import { uploadCheck } from "./data_perfection_check.ts";
import { initState, slotsOf } from "./state.ts";

/**
 * Goes through fromJson, so the cases also cover how raw fields are read, such as a number or the
 * text "null" in place of a photo. The json is spread last and could replace the default
 * vehicleId.
 */
const record = (json: Record<string, unknown>) => EtcPicEntity.fromJson({ vehicleId: "苏A12345_0", ...json });
/**
 * Reduces a slot to the four fields the tables spell out. A missing text becomes null, since
 * toEqual would not match undefined in an array against the null written in the cases.
 */
const shape = (slots: readonly SelectTypeImageItem[]) =>
  slots.map((s) => [s.title, s.type, s.base64 ?? null, s.isView]);

// The asked type decides which lists are filled: they get both slots even without a photo, and the
// other type's lists stay empty. In the case without a side photo, three texts give view-only
// slots, the empty vehSidePic gives [title, 0, null, false], and status 0 makes the set
// incomplete.
describe("slots built from a record", () => {
  // The types are "as const" because slotsOf takes 1 | 2; widened to number they would not
  // compile.
  it.each([
    {
      name: "a complete holder set with data-address photos",
      record: record({
        userPic: { userPicStatus: 1, userFrontPic: "data:image/jpeg;base64,QUJD", userBackPic: "REVG" },
      }),
      type: 1 as const,
      user: [
        ["正面", 1, "data:image/jpeg;base64,QUJD", true],
        ["反面", 0, "REVG", true],
      ],
      driving: [],
      car: [],
      isComplete: true,
    },
    {
      name: "a holder set with the front only; 'null' text is no photo",
      record: record({ userPic: { userPicStatus: 0, userFrontPic: "QUJD", userBackPic: "null" } }),
      type: 1 as const,
      user: [
        ["正面", 1, "QUJD", true],
        ["反面", 0, null, false],
      ],
      driving: [],
      car: [],
      isComplete: false,
    },
    {
      name: "a holder photo that is not text",
      record: record({ userPic: { userPicStatus: 2, userFrontPic: 12, userBackPic: "" } }),
      type: 1 as const,
      user: [
        ["正面", 1, null, false],
        ["反面", 0, null, false],
      ],
      driving: [],
      car: [],
      isComplete: false,
    },
    {
      name: "a vehicle set without its side photo",
      record: record({
        vehPic: {
          vehPicStatus: 0,
          driveFrontPic: "RA==",
          driveBackPic: "RQ==",
          vehFrontPic: "Vg==",
          vehSidePic: "",
        },
      }),
      type: 2 as const,
      user: [],
      driving: [
        ["主页", 1, "RA==", true],
        ["副页", 0, "RQ==", true],
      ],
      car: [
        ["车头", 1, "Vg==", true],
        ["车侧45°", 0, null, false],
      ],
      isComplete: false,
    },
    {
      name: "a record lacking the vehicle set, though complete for the holder",
      record: record({ userPic: { userPicStatus: 1, userFrontPic: "QUJD", userBackPic: "REVG" } }),
      type: 2 as const,
      user: [],
      driving: [
        ["主页", 1, null, false],
        ["副页", 0, null, false],
      ],
      car: [
        ["车头", 1, null, false],
        ["车侧45°", 0, null, false],
      ],
      isComplete: false,
    },
    {
      name: "no record at all",
      record: undefined,
      type: 1 as const,
      user: [
        ["正面", 1, null, false],
        ["反面", 0, null, false],
      ],
      driving: [],
      car: [],
      isComplete: false,
    },
  ])("$name", ({ record: r, type, user, driving, car, isComplete }) => {
    const slots = slotsOf(r, type);
    // Order counts in these comparisons: uploadCheck sends slot 0 as the front or main photo and
    // slot 1 as the other one.
    expect(shape(slots.idUserImageList)).toEqual(user);
    expect(shape(slots.drivingImageList)).toEqual(driving);
    expect(shape(slots.carImageList)).toEqual(car);
    expect(slots.isComplete).toBe(isComplete);
    // Stored photos are held as text, so no slot may report a path. Each case yields at least two
    // slots, so every() does not pass on an empty list.
    expect(
      [...slots.idUserImageList, ...slots.drivingImageList, ...slots.carImageList].every((s) => !s.hasPath),
    ).toBe(true);
  });

  // The slots number is the sum over all three lists: 0 without arguments, because initState
  // returns before it builds any; 2 for the holder set; 4 for the vehicle set, even where the
  // record holds nothing but a status. The argument keys are written out as text, so the constants
  // in route_names.ts must keep these values.
  it.each([
    { name: "no arguments", args: undefined, title: "", type: 1, slots: 0 },
    {
      name: "a type other than 2 is the holder set",
      args: { ARGUMENTS_DATA_PERFECTION_TYPE: 3 },
      title: "",
      type: 1,
      slots: 2,
    },
    {
      name: "the route launcher's plain record",
      args: {
        ARGUMENTS_TITLE: "车辆资料完善",
        ARGUMENTS_DATA_PERFECTION_TYPE: 2,
        ARGUMENTS_DATA: { vehPic: { vehPicStatus: 1 } },
      },
      title: "车辆资料完善",
      type: 2,
      slots: 4,
    },
  ])("initial state with $name", ({ args, title, type, slots }) => {
    const state = initState(args);
    expect([state.title, state.dataPerfectionType]).toEqual([title, type]);
    expect(state.idUserImageList.length + state.drivingImageList.length + state.carImageList.length).toBe(
      slots,
    );
  });
});

// Covers both outcomes of uploadCheck. When the licence and the vehicle photos are both short, the
// licence is reported, because its list is looked at first. In the last case the data-address
// prefix of "D1" comes out unchanged, as the check passes texts on without editing them.
describe("what the upload sends", () => {
  // Title and type are fixed because uploadCheck reads nothing but base64. slot() leaves the text
  // undefined and slot("") makes it empty; both count as a missing photo.
  const slot = (base64?: string) => new SelectTypeImageItem(undefined, "", 0, base64);
  it.each([
    {
      name: "both holder photos",
      type: 1 as const,
      user: [slot("A"), slot("B")],
      drive: [],
      car: [],
      result: { photos: { type: 1, userFrontPic: "A", userBackPic: "B" } },
    },
    {
      name: "a missing holder photo",
      type: 1 as const,
      user: [slot("A"), slot()],
      drive: [],
      car: [],
      result: { problem: "请补齐证件照后再试" },
    },
    {
      name: "one holder slot only",
      type: 1 as const,
      user: [slot("A")],
      drive: [],
      car: [],
      result: { problem: "请补齐证件照后再试" },
    },
    {
      name: "the licence before the vehicle",
      type: 2 as const,
      user: [],
      drive: [slot(), slot("D2")],
      car: [slot()],
      result: { problem: "请补齐行驶证照后再试" },
    },
    {
      name: "a missing vehicle photo",
      type: 2 as const,
      user: [],
      drive: [slot("D1"), slot("D2")],
      car: [slot("V1"), slot("")],
      result: { problem: "请补齐车身照后再试" },
    },
    {
      name: "the whole vehicle set, stored text as received",
      type: 2 as const,
      user: [],
      drive: [slot("data:image/jpeg;base64,D1"), slot("D2")],
      car: [slot("V1"), slot("V2")],
      result: {
        photos: {
          type: 2,
          vehFrontPic: "V1",
          vehSidePic: "V2",
          driveFrontPic: "data:image/jpeg;base64,D1",
          driveBackPic: "D2",
        },
      },
    },
  ])("$name", ({ type, user, drive, car, result }) => {
    // Compares the whole result, so a case with a problem also shows that no photos come back
    // beside it.
    expect(
      uploadCheck({
        dataPerfectionType: type,
        idUserImageList: user,
        drivingImageList: drive,
        carImageList: car,
      }),
    ).toEqual(result);
  });
});
