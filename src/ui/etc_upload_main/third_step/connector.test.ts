/*
 * Checks how the owner step's state is derived with the switch on, with it off, and after it goes
 * from on to off. The page state built for each case has a company as holder and a person as
 * owner, so a copied value can't be mistaken for one that was already there. The cases look at the
 * page state as well as the returned step state, because get may write into it.
 */
import { describe, expect, it } from "vitest";
import { KeyAndValueEntity } from "../../../entity/key_and_value_entity.ts";
import { SelectTypeImageItem } from "../../../framework/view/select_type_image_item.ts";
import { EtcUploadMainState } from "../state.ts";
import { ThirdStepConnector } from "./connector.ts";

const LICENCE = new KeyAndValueEntity("203", "营业执照");
const PASSPORT = new KeyAndValueEntity("102", "护照(限外籍人士)");

/**
 * The second holder slot passes true as its last argument and the first leaves it out, so the slot
 * comparison shows that the copies carry that flag too.
 */
function page(userIsEqualCar: boolean): EtcUploadMainState {
  return Object.assign(new EtcUploadMainState(), {
    userIsEqualCar,
    userName: "苏州示例物流有限公司",
    userId: "91320500MA1ABCDE2X",
    userIsCompany: true,
    selectUserIdType: LICENCE,
    idUserImageList: [
      new SelectTypeImageItem("/u1.jpg", "正面", 1, "U1"),
      new SelectTypeImageItem("/u2.jpg", "反面", 0, "U2", true),
    ],
    carName: "李娜",
    carId: "X1",
    carIsCompany: false,
    selectCarIdType: PASSPORT,
    idCarImageList: [
      new SelectTypeImageItem("/c1.jpg", "正面", 1, "C1"),
      new SelectTypeImageItem(undefined, "反面", 0),
    ],
  });
}

describe("ThirdStepConnector.get", () => {
  it("with the switch on takes the holder and writes it, with new slot copies, into the page state", () => {
    const state = page(true);
    const step = new ThirdStepConnector().get(state);
    expect(step).toMatchObject({
      carName: "苏州示例物流有限公司",
      carId: "91320500MA1ABCDE2X",
      isCompany: true,
      keyAndValueEntity: LICENCE,
      userIsEqualCar: true,
    });
    expect(state).toMatchObject({
      carName: "苏州示例物流有限公司",
      carId: "91320500MA1ABCDE2X",
      carIsCompany: true,
    });
    expect(state.selectCarIdType).toBe(LICENCE);
    // The step gets the very array that was written into the page state, not a second set of
    // copies.
    expect(state.idCarImageList).toBe(step.idCarImageList);
    expect(step.idCarImageList.map((s) => [s.path, s.title, s.type, s.base64, s.isView])).toEqual([
      ["/u1.jpg", "正面", 1, "U1", false],
      ["/u2.jpg", "反面", 0, "U2", true],
    ]);
    // Copies: the holder's slots stay the holder's.
    expect(step.idCarImageList[0]).not.toBe(state.idUserImageList[0]);
    // Only the ID slots come from the holder; these lists pass through by reference.
    expect(step.drivingImageList).toBe(state.drivingImageList);
    expect(step.carImageList).toBe(state.carImageList);
    expect(step.itemList).toBe(state.itemList);
  });

  it("follows a later change of the holder on the next derivation", () => {
    const state = page(true);
    const connector = new ThirdStepConnector();
    connector.get(state);
    state.userName = "张伟";
    // An empty holder list must empty the owner's list too, rather than leave the photos of the
    // first derivation.
    state.idUserImageList = [];
    expect(connector.get(state)).toMatchObject({ carName: "张伟", idCarImageList: [] });
    expect(state.carName).toBe("张伟");
  });

  it("with the switch off gives the owner as stored and writes nothing", () => {
    const state = page(false);
    // Kept for a comparison by identity: with the switch off, not even an equal new array may
    // replace the list.
    const before = state.idCarImageList;
    const step = new ThirdStepConnector().get(state);
    expect(step).toMatchObject({
      carName: "李娜",
      carId: "X1",
      isCompany: false,
      keyAndValueEntity: PASSPORT,
    });
    expect(step.idCarImageList).toBe(before);
    expect(state).toMatchObject({
      carName: "李娜",
      carId: "X1",
      carIsCompany: false,
      selectCarIdType: PASSPORT,
    });
  });

  it("after the switch goes off, keeps the values last copied", () => {
    const state = page(true);
    const connector = new ThirdStepConnector();
    connector.get(state);
    state.userIsEqualCar = false;
    // The holder changes after the switch goes off, so a get that still copied would return this
    // new name and fail the case. The expected name is the one from the first get, since the
    // owner's earlier name was overwritten then and isn't restored.
    state.userName = "张伟";
    expect(connector.get(state)).toMatchObject({ carName: "苏州示例物流有限公司", userIsEqualCar: false });
  });
});
