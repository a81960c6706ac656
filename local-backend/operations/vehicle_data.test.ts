// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { BackendState, type Account } from "../state.ts";
import type { EncryptedContext, MainAnswer } from "./types.ts";
import { APPLICATION_PHOTOS, receivedApplications, vehicleDataOperations as ops } from "./vehicle_data.ts";

/**
 * Reassigned before each test; the helpers read them when called, so they work on the current
 * state.
 */
let state: BackendState;
let account: Account;

/**
 * Operations run as plain functions, without a server. Turning signedIn off leaves the account out
 * but keeps the same state.
 */
function call(
  op: (ctx: EncryptedContext) => MainAnswer,
  params: Record<string, unknown>,
  { signedIn = true } = {},
): MainAnswer {
  return op({ state, params, account: signedIn ? account : undefined, apiBase: "http://127.0.0.1/" });
}

// Photo sets and applications are kept per BackendState, so a new state brings back the seeded
// sets and an empty application list.
beforeEach(() => {
  state = new BackendState();
  const demo = state.accounts.get(state.demoAccount.phone);
  if (!demo) throw new Error("no demo account");
  account = demo;
});

/**
 * Passes every check as it stands, so each refusal below comes from the one field its row changes.
 * The photo values need only be non-empty.
 */
const application = {
  userIdName: "张伟",
  userIdNum: "320102198805160012",
  userIdType: 101,
  vehicleId: "苏E12345_0",
  isEqual: 2,
  ownerName: "李娜",
  ownerIdNum: "320102199203041234",
  ownerIdType: 101,
  ...Object.fromEntries(APPLICATION_PHOTOS.map((key) => [key, "QUJD"])),
};

describe("the new-ETC application", () => {
  it.each([
    { name: "a whole application, signed out", change: {}, code: 200 },
    { name: "a missing photo", change: { vehSidePic: "" }, code: 500 },
    { name: "a missing owner", change: { ownerName: "" }, code: 500 },
    { name: "an isEqual that is neither 1 nor 2", change: { isEqual: 0 }, code: 500 },
  ])("$name answers $code", ({ change, code }) => {
    // Sent without an account on purpose: this operation does not ask for a login, so the whole
    // application must still answer 200.
    expect(call(ops.newPicUpload, { ...application, ...change }, { signedIn: false }).code).toBe(code);
    // A refused application must leave nothing behind, hence the count of 0 as well as the code.
    expect(receivedApplications(state)).toHaveLength(code === 200 ? 1 : 0);
  });
});

describe("the photo sets", () => {
  // Reads the states back through the list operation, so the upload tests see what a client would
  // see after the write.
  const list = () =>
    (call(ops.getUserCompleteData, {}).data as { userVehList: Record<string, unknown>[] }).userVehList.map(
      (v) => [v.vehicleId, v.userPicStatus, v.vehPicStatus],
    );
  // The lookup needs the vehicle id and the issuer's user id to match the same vehicle; the issuer
  // id is fixed here because both demo vehicles used share it.
  const detail = (type: number, vehicleId: string) =>
    call(ops.getUserCompleteDataDetail, { type, vehicleId, issuerUserId: "ISS-5001" });

  it("lists the account's vehicles with the seeded states; a missing set counts 0", () => {
    // 苏AD67890_4 has no vehicle set at all, and its missing status is reported as the number 0,
    // not left out.
    expect(list()).toEqual([
      ["苏A12345_0", 1, 0],
      ["苏AD67890_4", 0, 0],
    ]);
    expect(call(ops.getUserCompleteData, {}, { signedIn: false }).code).toBe(704);
  });

  it("answers a detail with prefixed and bare photos, and one without its vehicle set", () => {
    const first = detail(2, "苏A12345_0").data as {
      userPic: Record<string, unknown>;
      vehPic: Record<string, unknown>;
    };
    expect(String(first.userPic.userFrontPic)).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    expect(String(first.vehPic.driveFrontPic)).toMatch(/^\/9j\//);
    expect(first.vehPic.vehSidePic).toBe("");
    const second = detail(2, "苏AD67890_4").data as Record<string, unknown>;
    // The key itself must be absent, since the operation spreads in a set only when there is one.
    expect(second).not.toHaveProperty("vehPic");
    expect(second).toMatchObject({ plateNum: "苏AD67890", plateColor: 4, userIdNum: "320102198805160012" });
    expect(detail(1, "苏X00000_0").code).toBe(500);
  });

  // The after value is the vehicle's id, holder status and vehicle status. A good upload raises
  // just the status of its own set, from 0 to 1; a refused one leaves both at 0.
  it.each([
    {
      name: "a holder set",
      params: { type: 1, userFrontPic: "A", userBackPic: "B" },
      code: 200,
      after: ["苏AD67890_4", 1, 0],
    },
    {
      name: "a holder set short of a photo",
      params: { type: 1, userFrontPic: "A" },
      code: 500,
      after: ["苏AD67890_4", 0, 0],
    },
    {
      name: "a vehicle set",
      params: { type: 2, vehFrontPic: "A", vehSidePic: "B", driveFrontPic: "C", driveBackPic: "D" },
      code: 200,
      after: ["苏AD67890_4", 0, 1],
    },
    {
      name: "an unknown type",
      params: { type: 3, userFrontPic: "A", userBackPic: "B" },
      code: 500,
      after: ["苏AD67890_4", 0, 0],
    },
  ])("an upload of $name answers $code", ({ params, code, after }) => {
    const answer = call(ops.userDataUpload, {
      vehicleId: "苏AD67890_4",
      issuerUserId: "ISS-5001",
      ...params,
    });
    expect(answer.code).toBe(code);
    // Index 1 is 苏AD67890_4, because the list follows the order of the account's vehicles.
    expect(list()[1]).toEqual(after);
  });
});
