/*
 * Checks the input rules of the add-vehicle steps and the binding request built from the ticked
 * vehicles. The cases are tables, and each row compares one input with the exact toast or request
 * expected, where undefined means that the input passes or that there is nothing to send. The
 * order of the rules is tested too, through inputs that break several at once.
 */
import { describe, expect, it } from "vitest";
import { SelectOrOpen } from "../../entity/select_or_open.ts";
import { UserCarEntity } from "../../entity/user_car_entity.ts";
import { PRIVACY_TOAST } from "../../util/holder_form.ts";
import { bindingOf, firstStepProblem, privacyProblem, secondStepProblem } from "./add_car_check.ts";

/**
 * Passes every rule of the holder check, so a toast in a case below comes from the fields that the
 * case changes.
 */
const valid = { isCompany: false, userName: "张伟", userIdNum: "320102198805160012", phone: "13912340001" };

describe("the holder check's ladder", () => {
  it.each([
    { change: {}, toast: undefined },
    { change: { userName: "" }, toast: "请输入姓名" },
    { change: { userName: "张" }, toast: "请输入正确的姓名" },
    { change: { userName: "张".repeat(50) }, toast: undefined },
    { change: { userName: "张".repeat(51) }, toast: "请输入正确的姓名" },
    { change: { isCompany: true, userName: "" }, toast: "请输入单位名称" },
    { change: { isCompany: true, userName: "公" }, toast: "请输入正确的单位名称" },
    { change: { isCompany: true, userName: "公司" }, toast: undefined },
    { change: { isCompany: true, userName: "a".repeat(51) }, toast: "请输入正确的单位名称" },
    // Characters, not UTF-16 units: two characters outside the basic plane pass.
    { change: { userName: "𠀀𠀁" }, toast: undefined },
    // Nothing is trimmed: two blanks are two characters.
    { change: { userName: "  " }, toast: undefined },
    { change: { userIdNum: "" }, toast: "请输入证件号码" },
    { change: { userIdNum: "1" }, toast: "请输入正确的证件号码" },
    { change: { userIdNum: "12" }, toast: undefined },
    { change: { userIdNum: "1".repeat(51) }, toast: "请输入正确的证件号码" },
    { change: { phone: "" }, toast: "请输入手机号" },
    { change: { phone: "1391234000" }, toast: "请输入正确的手机号" },
    { change: { phone: "139123400011" }, toast: "请输入正确的手机号" },
    // No rule on the leading digit.
    { change: { phone: "23912340001" }, toast: undefined },
    // The first failing rule is the only one.
    { change: { userName: "", userIdNum: "", phone: "" }, toast: "请输入姓名" },
    { change: { userIdNum: "1", phone: "" }, toast: "请输入正确的证件号码" },
  ])("$change gives $toast", ({ change, toast }) => {
    // The change is spread last and so replaces the valid values; an empty change tests the valid
    // holder itself.
    expect(firstStepProblem({ ...valid, ...change })).toBe(toast);
  });
});

describe("the phone check's ladder", () => {
  it.each([
    { code: "", toast: "请输入验证码" },
    { code: "12345", toast: "请输入正确的验证码" },
    { code: "1234567", toast: "请输入正确的验证码" },
    { code: "12345a", toast: "请输入正确的验证码" },
    { code: " 123456", toast: "请输入正确的验证码" },
    { code: "１２３４５６", toast: "请输入正确的验证码" },
    { code: "246810", toast: undefined },
  ])("'$code' gives $toast", ({ code, toast }) => {
    // Exactly six ASCII digits pass. The full-width digits fail because \d in a JavaScript pattern
    // matches 0 to 9 only, and the leading blank fails because the pattern is anchored at both
    // ends.
    expect(secondStepProblem(code)).toBe(toast);
  });

  it.each([
    { isCheck: false, toast: PRIVACY_TOAST },
    { isCheck: true, toast: undefined },
  ])("the privacy box ticked $isCheck gives $toast", ({ isCheck, toast }) => {
    expect(privacyProblem(isCheck)).toBe(toast);
    // Pins the wording itself. The comparison above uses the same constant on both sides and would
    // pass with any text.
    expect(PRIVACY_TOAST).toBe("请先阅读“Tolvio”隐私声明后操作");
  });
});

describe("the binding request", () => {
  // Sets just the two fields the binding request reads; the others keep the entity's defaults.
  const car = (vehicleId: string, issuerUserId: string) =>
    Object.assign(new UserCarEntity(), { vehicleId, issuerUserId });
  // Row i gets an ID and an issuer that both contain i, so the result shows which rows were taken
  // and in what order.
  const rows = (ticks: boolean[]) =>
    ticks.map((t, i) => new SelectOrOpen(t, false, car(`苏E${String(i)}_1`, `ISS-${String(i)}`)));

  it.each([
    { ticks: [], request: undefined },
    { ticks: [false, false], request: undefined },
    { ticks: [true, false, false], request: { vehicleIdStr: "苏E0_1", issuerUserId: "ISS-0" } },
    { ticks: [false, true, true], request: { vehicleIdStr: "苏E1_1,苏E2_1", issuerUserId: "ISS-1" } },
    { ticks: [true, true, true], request: { vehicleIdStr: "苏E0_1,苏E1_1,苏E2_1", issuerUserId: "ISS-0" } },
  ])("ticks $ticks send $request", ({ ticks, request }) => {
    // With ticks false, true, true, row 0 is skipped, the IDs of rows 1 and 2 are joined with a
    // comma, and the issuer is that of row 1, the first ticked.
    expect(bindingOf(rows(ticks))).toEqual(request);
  });
});
