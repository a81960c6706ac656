/*
 * Pins down the three step checks and the step marks of the upload form with tables of cases. The
 * holder and owner cases start from a form that passes and change just what they are about, so an
 * expected toast comes from that change alone. Cases with several faults fix the order of the
 * rules.
 */
import { describe, expect, it } from "vitest";
import { ACCENT, GREEN, ORANGE } from "../../framework/view/geometry.ts";
import { SelectTypeImageItem } from "../../framework/view/select_type_image_item.ts";
import { MyStepState } from "../../view/my_stepper.tsx";
import { firstStepProblem, secondStepProblem, stepMarks, thirdStepProblem } from "./etc_upload_check.ts";
import { emptySlots, EtcUploadMainState } from "./state.ts";

/**
 * Both slots have a path, which is what the photo rule looks at. The labels are parameters because
 * the pairs name their sides differently.
 */
const taken = (first: string, second: string) => [
  new SelectTypeImageItem("/app-support/gallery/1.jpg", first, 1, "AAAA"),
  new SelectTypeImageItem("/app-support/gallery/2.jpg", second, 0, "BBBB"),
];

function filled(change: Partial<EtcUploadMainState> = {}): EtcUploadMainState {
  // The change is spread last so that it wins over the valid defaults. Fields not listed here,
  // such as index, keep the value of a new state unless a case sets them.
  return Object.assign(new EtcUploadMainState(), {
    userName: "张伟",
    userId: "320102198805160012",
    idUserImageList: taken("正面", "反面"),
    plate: "苏E12345",
    carName: "李娜",
    carId: "320102199203041234",
    idCarImageList: taken("正面", "反面"),
    drivingImageList: taken("主页", "副页"),
    carImageList: taken("车头", "车侧45°"),
    ...change,
  });
}

/**
 * Just the first slot has a path, so the pair counts as not taken although the list has its two
 * slots.
 */
const onePhoto = [
  new SelectTypeImageItem("/a.jpg", "正面", 1, "AAAA"),
  new SelectTypeImageItem(undefined, "反面", 0),
];

describe("the holder check", () => {
  // The allowed length is 2 to 49: one character fails, 49 pass and 50 fail. The last case breaks
  // all three rules and expects the name's toast, since the name is checked first.
  it.each([
    { change: {}, toast: undefined },
    { change: { userName: "张" }, toast: "请输入正确的开户姓名" },
    { change: { userName: "张".repeat(49) }, toast: undefined },
    { change: { userName: "张".repeat(50) }, toast: "请输入正确的开户姓名" },
    // UTF-16 units: one character outside the basic plane counts two.
    { change: { userName: "𠀀" }, toast: undefined },
    // Nothing is trimmed.
    { change: { userName: "  " }, toast: undefined },
    { change: { userId: "1" }, toast: "请输入正确的开户证件号" },
    { change: { userId: "1".repeat(50) }, toast: "请输入正确的开户证件号" },
    { change: { idUserImageList: onePhoto }, toast: "请拍摄开户证件照片" },
    { change: { idUserImageList: emptySlots("正面", "反面") }, toast: "请拍摄开户证件照片" },
    // A slot list short of its two slots never passes.
    { change: { idUserImageList: taken("正面", "反面").slice(0, 1) }, toast: "请拍摄开户证件照片" },
    { change: { userName: "", userId: "", idUserImageList: [] }, toast: "请输入正确的开户姓名" },
  ])("$change gives $toast", ({ change, toast }) => {
    expect(firstStepProblem(filled(change))).toBe(toast);
  });
});

describe("the plate check", () => {
  // Seven units are the least that passes: "苏E12345" has 7, "苏E1234" has 6 and fails. Eight pass
  // as well, as the check sets no upper limit. "NULL" has 4 and fails by length alone.
  it.each([
    { plate: "苏E12345", toast: undefined },
    { plate: "苏E123456", toast: undefined },
    { plate: "苏E1234", toast: "请输入正确的车牌号码" },
    { plate: "", toast: "请输入正确的车牌号码" },
    { plate: "NULL", toast: "请输入正确的车牌号码" },
  ])("'$plate' gives $toast", ({ plate, toast }) => {
    // The check asks for nothing but the plate field, so a small object does and no full state is
    // needed.
    expect(secondStepProblem({ plate })).toBe(toast);
  });
});

describe("the owner and vehicle check", () => {
  // An empty list fails like one with untaken slots, because it is short of two. With the licence
  // and vehicle lists both empty, the licence toast wins because its rule comes first.
  it.each([
    { change: {}, toast: undefined },
    { change: { carName: "李" }, toast: "请输入正确的车主姓名" },
    { change: { carName: "李".repeat(50) }, toast: "请输入正确的车主姓名" },
    { change: { carId: "" }, toast: "请输入正确的车主证件号码" },
    { change: { idCarImageList: onePhoto }, toast: "请拍摄车主证件照片" },
    { change: { drivingImageList: emptySlots("主页", "副页") }, toast: "请拍摄车辆行驶证照片" },
    { change: { carImageList: emptySlots("车头", "车侧45°") }, toast: "请拍摄车身照片" },
    // In order: the owner's name before the vehicle photos.
    { change: { carName: "", carImageList: [] }, toast: "请输入正确的车主姓名" },
    { change: { drivingImageList: [], carImageList: [] }, toast: "请拍摄车辆行驶证照片" },
  ])("$change gives $toast", ({ change, toast }) => {
    expect(thirdStepProblem(filled(change))).toBe(toast);
  });
});

describe("the step marks", () => {
  // The four possible marks: passed and valid, passed but failing its check, current, and still
  // ahead.
  const C = { state: MyStepState.complete, color: GREEN };
  const E = { state: MyStepState.error, color: ORANGE };
  const NOW = { state: MyStepState.editing, color: ACCENT };
  const LATER = { state: MyStepState.indexed, color: null };
  // With index 1 and an empty holder, step 0 lies before the index and fails its check, so it gets
  // the error mark; step 1 is being edited and step 2 is just numbered. The current step is not
  // judged, even when its content would fail.
  it.each([
    { name: "a new page", state: new EtcUploadMainState(), marks: [NOW, LATER, LATER] },
    {
      name: "an empty holder passed",
      state: Object.assign(new EtcUploadMainState(), { index: 1 }),
      marks: [E, NOW, LATER],
    },
    {
      name: "both steps passed, empty",
      state: Object.assign(new EtcUploadMainState(), { index: 2 }),
      marks: [E, E, NOW],
    },
    { name: "a filled holder passed", state: filled({ index: 1, plate: "" }), marks: [C, NOW, LATER] },
    { name: "all filled, on the last step", state: filled({ index: 2 }), marks: [C, C, NOW] },
    { name: "a short plate passed", state: filled({ index: 2, plate: "苏E123" }), marks: [C, E, NOW] },
    // Moving back: the later steps are only numbered, whatever they hold.
    { name: "back on the first step", state: filled({ index: 0, plate: "" }), marks: [NOW, LATER, LATER] },
  ])("$name", ({ state, marks }) => {
    // Compared by content, since stepMarks builds new objects on each call.
    expect(stepMarks(state)).toEqual(marks);
  });
});
