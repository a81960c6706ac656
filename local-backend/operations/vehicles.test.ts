// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { BackendState, type Account } from "../state.ts";
import type { EncryptedContext, MainAnswer } from "./types.ts";
import { userOperations } from "./user.ts";
import { vehicleOperations } from "./vehicles.ts";

/**
 * A company holder: the certificate check answers type 2, and the vehicle lists are read after the
 * phone check with an SMS code.
 */
const COMPANY = {
  userIdType: 203,
  userName: "苏州示例物流有限公司",
  userIdNum: "91320500MA1ABCDE2X",
  issuerTel: "13912340001",
};
/**
 * A personal holder: the certificate check answers type 1 and gives the vehicle lists at once.
 */
const PERSON = {
  userIdType: 101,
  userName: "李娜",
  userIdNum: "320102199203041234",
  issuerTel: "13912340002",
};
/**
 * The holder of 苏C34567 and 苏C45678, the pair used to show a binding that is refused and then
 * partly repeated.
 */
const REFUSED = {
  userIdType: 101,
  userName: "王强",
  userIdNum: "320102198507081111",
  issuerTel: "13912340003",
};

/**
 * Both are replaced before each test, so bindings and sent SMS codes start afresh.
 */
let state: BackendState;
let account: Account;

/**
 * Takes operations from either module. Since they share the current state, an SMS sent through
 * userOperations counts in the phone check of vehicleOperations.
 */
function call(
  op: (ctx: EncryptedContext) => MainAnswer,
  params: Record<string, unknown>,
  { signedIn = true } = {},
): MainAnswer {
  return op({ state, params, account: signedIn ? account : undefined, apiBase: "http://127.0.0.1/" });
}

const plates = (list: unknown) => (list as { plateNum: string }[]).map((v) => v.plateNum);
/**
 * A cast without a check. It is used on refusals too, because a refused binding also carries both
 * lists.
 */
const data = (answer: MainAnswer) =>
  answer.data as { type?: number; ownerVehList: unknown; otherVehList: unknown };

beforeEach(() => {
  state = new BackendState();
  const demo = state.accounts.get(state.demoAccount.phone);
  if (!demo) throw new Error("no demo account");
  account = demo;
});

describe("the holder check", () => {
  // An undefined list means it is not compared for that holder. An empty array is truthy, so
  // PERSON's other list is really checked to be empty.
  it.each([
    { holder: PERSON, type: 1, owner: ["苏B23456"], other: [] },
    { holder: COMPANY, type: 2, owner: undefined, other: undefined },
  ])("$holder.userName answers type $type", ({ holder, type, owner, other }) => {
    const answer = call(vehicleOperations.vehCertificateCheck, holder);
    expect(answer.code).toBe(200);
    expect(data(answer).type).toBe(type);
    if (owner) expect(plates(data(answer).ownerVehList)).toEqual(owner);
    if (other) expect(plates(data(answer).otherVehList)).toEqual(other);
  });

  // Each row alters one value of PERSON. The last sends the right number as a string, so the type
  // of the value matters as well.
  it.each([
    { change: { userName: "李" } },
    { change: { userIdType: 102 } },
    { change: { issuerTel: "13912340009" } },
    { change: { userIdType: "101" } },
  ])("refuses a holder whose data differ: $change", ({ change }) => {
    expect(call(vehicleOperations.vehCertificateCheck, { ...PERSON, ...change }).code).toBe(500);
  });

  it("answers 704 without a login", () => {
    expect(call(vehicleOperations.vehCertificateCheck, PERSON, { signedIn: false }).code).toBe(704);
  });
});

describe("the phone check", () => {
  // The third row has the right code but no SMS sent before it, so the code alone is not enough.
  it.each([
    { sent: true, code: "246810", ok: true },
    { sent: true, code: "246811", ok: false },
    { sent: false, code: "246810", ok: false },
  ])("SMS sent $sent, code $code: $ok", ({ sent, code, ok }) => {
    if (sent) expect(call(userOperations.smsVerify, { tel: COMPANY.issuerTel, type: 4 }).code).toBe(200);
    const answer = call(vehicleOperations.vehTelCheck, { ...COMPANY, smsCode: code });
    // Compares success with failure only, leaving the exact refusal code open.
    expect(answer.code === 200).toBe(ok);
    if (ok) {
      expect(plates(data(answer).ownerVehList)).toEqual(["苏E12345", "苏E67890"]);
      expect(plates(data(answer).otherVehList)).toEqual(["苏E13579"]);
    }
  });
});

describe("binding", () => {
  it("adds the vehicles to the account and takes them off the candidates", () => {
    expect(
      call(vehicleOperations.vehBatchBind, { vehicleIdStr: "苏B23456_0", issuerUserId: "ISS-7002" }).code,
    ).toBe(200);
    // The new vehicle goes to the end with isDefault 0, because the account already has a default.
    expect(account.vehicles.map((v) => [v.plateNum, v.isDefault])).toEqual([
      ["苏A12345", 1],
      ["苏AD67890", 0],
      ["苏B23456", 0],
    ]);
    // Asks again on the same state: 苏B23456 was PERSON's one candidate, so the list is now empty.
    expect(plates(data(call(vehicleOperations.vehCertificateCheck, PERSON)).ownerVehList)).toEqual([]);
    // A second binding of the same vehicle is refused.
    expect(
      call(vehicleOperations.vehBatchBind, { vehicleIdStr: "苏B23456_0", issuerUserId: "ISS-7002" }).code,
    ).toBe(500);
  });

  it("refuses a vehicle taken meanwhile with both lists, then binds the rest", () => {
    // Several ids go in one string, separated by commas. One of these two is already bound to
    // another user.
    const refused = call(vehicleOperations.vehBatchBind, {
      vehicleIdStr: "苏C34567_0,苏C45678_0",
      issuerUserId: "ISS-7003",
    });
    expect(refused.code).toBe(500);
    expect(refused.message).toBe("车辆苏C34567已被其他用户绑定，请重新选择");
    expect(plates(data(refused).ownerVehList)).toEqual(["苏C45678"]);
    expect(plates(data(refused).otherVehList)).toEqual(["苏C34567"]);
    // The refusal covers the whole request: 苏C45678 was free but is not bound either, so the
    // account keeps its 2 vehicles.
    expect(account.vehicles).toHaveLength(2);
    // Repeating the request with just the id left in ownerVehList succeeds, which is the way on
    // from such a refusal.
    expect(
      call(vehicleOperations.vehBatchBind, { vehicleIdStr: "苏C45678_0", issuerUserId: "ISS-7003" }).code,
    ).toBe(200);
    expect(plates(data(call(vehicleOperations.vehCertificateCheck, REFUSED)).otherVehList)).toEqual([
      "苏C34567",
    ]);
  });

  it("makes the first vehicle of an account without any its default", () => {
    // Emptied by hand to reach the case where no vehicle holds the default mark yet.
    account.vehicles = [];
    call(vehicleOperations.vehBatchBind, { vehicleIdStr: "苏B23456_0", issuerUserId: "ISS-7002" });
    expect(account.vehicles.map((v) => v.isDefault)).toEqual([1]);
  });
});

describe("the default vehicle and unbinding", () => {
  it("moves the default mark", () => {
    expect(call(vehicleOperations.setDefaultVeh, { vehicleId: "苏AD67890_4" }).code).toBe(200);
    // The old mark must go to 0 as the new one is set, so that one vehicle is the default.
    expect(account.vehicles.map((v) => v.isDefault)).toEqual([0, 1]);
    expect(call(vehicleOperations.setDefaultVeh, { vehicleId: "nope" }).code).toBe(500);
  });

  it("unbinds only the vehicle of all three values, and keeps a default", () => {
    // Taken before unbinding, as its ids are needed for both calls. It is also the default
    // vehicle, so removing it tests the handover of the mark.
    const first = account.vehicles[0];
    expect(
      call(vehicleOperations.vehUnbind, {
        issuerUserId: "ISS-5001",
        vehicleId: first?.vehicleId,
        cardId: "wrong",
      }).code,
    ).toBe(500);
    expect(
      call(vehicleOperations.vehUnbind, {
        issuerUserId: "ISS-5001",
        vehicleId: first?.vehicleId,
        cardId: first?.cardId,
      }).code,
    ).toBe(200);
    // The remaining vehicle had isDefault 0 and takes over the mark, so the account is not left
    // without a default.
    expect(account.vehicles.map((v) => [v.plateNum, v.isDefault])).toEqual([["苏AD67890", 1]]);
  });
});
