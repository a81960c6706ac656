// Vehicle binding: the holder check (with or without the SMS step), the batch binding, the default
// vehicle and unbinding. The holders of ETC cards are seeded; a bound vehicle moves to the account.
import { readSeed } from "../seeds.ts";
import type { Account, BackendState, Vehicle } from "../state.ts";
import { text } from "./args.ts";
import { fail, ok, signedIn, type MainAnswer, type MainOperations } from "./types.ts";
import { smsCodeMatches } from "./user.ts";

const SMS_BIND_VEHICLE = 4;

interface VehicleSeed {
  plateNum: string;
  plateColor: number;
  cardId: string;
  obuId: string;
  /** Someone else binds this vehicle just before this user does: the binding is refused. */
  takenOnBind?: string;
  /**
   * Read only for boundByOthers entries, where a missing value becomes an empty string; for the
   * vehicles list the phone comes from takenOnBind or from the account that holds the vehicle.
   */
  otherEtccsTel?: string;
}

interface HolderSeed {
  userIdType: number;
  userName: string;
  userIdNum: string;
  issuerTel: string;
  issuerUserId: string;
  userType: number;
  /** 1: the check answers the vehicles at once; otherwise the SMS step follows. */
  checkType: number;
  bankName: string;
  vehicles: VehicleSeed[];
  boundByOthers: VehicleSeed[];
}

/**
 * Read once when the module loads, so a missing or malformed seed stops the import. The cast
 * checks nothing about the shape.
 */
const SEED = (readSeed("vehicle_holders.json") as { holders: HolderSeed[] }).holders;

/** What binding changes beside the accounts; a reset makes a new state and so new extras. */
interface VehicleExtras {
  /** vehicleId -> phone of the other user who took it. */
  takenByOthers: Map<string, string>;
}

const extrasOf = new WeakMap<BackendState, VehicleExtras>();

/**
 * Creates the extras on first use and returns the same object afterwards, so what bind records is
 * seen by later listsOf calls on that state.
 */
function extras(state: BackendState): VehicleExtras {
  let found = extrasOf.get(state);
  if (!found) {
    found = { takenByOthers: new Map() };
    extrasOf.set(state, found);
  }
  return found;
}

/**
 * Plate "A123" with colour 0 gives "A123_0". bind cuts at the first "_" to name the plate in its
 * message, and vehBatchBind splits ids at commas, so a plate must contain neither character.
 */
function vehicleIdOf(v: VehicleSeed): string {
  return `${v.plateNum}_${String(v.plateColor)}`;
}

/**
 * Builds a new object on each call, so an account can own the result and change isDefault without
 * altering the seed.
 */
function record(holder: HolderSeed, v: VehicleSeed, otherEtccsTel: string): Vehicle {
  return {
    plateNum: v.plateNum,
    plateColor: v.plateColor,
    cardId: v.cardId,
    obuId: v.obuId,
    userName: holder.userName,
    userIdNum: holder.userIdNum,
    issuerTel: holder.issuerTel,
    issuerUserId: holder.issuerUserId,
    userIdType: holder.userIdType,
    bankName: holder.bankName,
    vehicleId: vehicleIdOf(v),
    userType: holder.userType,
    isDefault: 0,
    otherEtccsTel,
  };
}

function boundTo(state: BackendState, vehicleId: string): Account | undefined {
  for (const account of state.accounts.values())
    if (account.vehicles.some((v) => v.vehicleId === vehicleId)) return account;
  return undefined;
}

/** The holder's vehicles this account may bind, and those other users hold. */
function listsOf(
  state: BackendState,
  holder: HolderSeed,
  account: Account,
): { ownerVehList: Vehicle[]; otherVehList: Vehicle[] } {
  const taken = extras(state).takenByOthers;
  const ownerVehList: Vehicle[] = [];
  const otherVehList: Vehicle[] = holder.boundByOthers.map((v) => record(holder, v, v.otherEtccsTel ?? ""));
  for (const v of holder.vehicles) {
    const id = vehicleIdOf(v);
    const takenBy = taken.get(id);
    const owner = boundTo(state, id);
    // The recorded taking comes first, since no account holds such a vehicle and it would
    // otherwise look free. A vehicle this account already holds matches no branch and appears in
    // neither list.
    if (takenBy !== undefined) otherVehList.push(record(holder, v, takenBy));
    else if (owner === undefined) ownerVehList.push(record(holder, v, ""));
    else if (owner !== account) otherVehList.push(record(holder, v, owner.user.tel));
  }
  return { ownerVehList, otherVehList };
}

function holderOf(params: Record<string, unknown>): HolderSeed | undefined {
  const { userIdType } = params;
  return SEED.find(
    (h) =>
      h.userIdType === userIdType &&
      h.userName === text(params.userName) &&
      h.userIdNum === text(params.userIdNum) &&
      h.issuerTel === text(params.issuerTel),
  );
}

const NO_HOLDER = fail(500, "证件信息与办理ETC时预留信息不一致");

/**
 * Binds the whole batch or nothing: both refusals below return before the first push to the
 * account.
 */
function bind(state: BackendState, account: Account, ids: string[], issuerUserId: string): MainAnswer {
  const holder = SEED.find((h) => h.issuerUserId === issuerUserId);
  if (!holder || ids.length === 0) return fail(500, "请选择要绑定的车辆");
  const { ownerVehList } = listsOf(state, holder, account);
  const chosen: Vehicle[] = [];
  for (const id of ids) {
    const vehicle = ownerVehList.find((v) => v.vehicleId === id);
    if (!vehicle) return fail(500, `车辆${id.split("_")[0] ?? id}不可绑定`);
    chosen.push(vehicle);
  }
  // Looked at only after every id proved bindable. Once the taking is recorded, a second try
  // already fails in the loop above.
  const taken = holder.vehicles.filter((v) => v.takenOnBind !== undefined && ids.includes(vehicleIdOf(v)));
  if (taken.length > 0) {
    // Recorded before the lists are rebuilt, so the refusal's data already shows these vehicles
    // under otherVehList.
    for (const v of taken) extras(state).takenByOthers.set(vehicleIdOf(v), v.takenOnBind ?? "");
    return {
      code: 500,
      message: `车辆${taken.map((v) => v.plateNum).join("、")}已被其他用户绑定，请重新选择`,
      data: listsOf(state, holder, account),
    };
  }
  for (const vehicle of chosen) {
    // Must run before the push. Binding two vehicles to an empty account sees lengths 0 and 1, so
    // the first becomes the default and the second does not.
    vehicle.isDefault = account.vehicles.length === 0 ? 1 : 0;
    account.vehicles.push(vehicle);
  }
  return ok(null);
}

export const vehicleOperations = {
  vehCertificateCheck: (ctx) =>
    signedIn(ctx, (account) => {
      const holder = holderOf(ctx.params);
      if (!holder) return NO_HOLDER;
      // Only the type goes back here; the lists then come from vehTelCheck.
      if (holder.checkType !== 1) return ok({ type: holder.checkType });
      return ok({ type: 1, ...listsOf(ctx.state, holder, account) });
    }),

  vehTelCheck: (ctx) =>
    signedIn(ctx, (account) => {
      const holder = holderOf(ctx.params);
      if (!holder) return NO_HOLDER;
      // The code is matched against the phone in the holder's seed, not the account's own.
      if (!smsCodeMatches(ctx.state, holder.issuerTel, SMS_BIND_VEHICLE, text(ctx.params.smsCode)))
        return fail(500, "短信验证码错误或已过期");
      return ok({ type: holder.checkType, ...listsOf(ctx.state, holder, account) });
    }),

  vehBatchBind: (ctx) =>
    signedIn(ctx, (account) => {
      // Empty parts are dropped: "A_0,,B_1," gives two ids, and an empty string gives none, which
      // bind refuses.
      const ids = text(ctx.params.vehicleIdStr)
        .split(",")
        .filter((id) => id !== "");
      return bind(ctx.state, account, ids, text(ctx.params.issuerUserId));
    }),

  setDefaultVeh: (ctx) =>
    signedIn(ctx, (account) => {
      const id = text(ctx.params.vehicleId);
      // Checked before the loop, because an unknown id would otherwise clear every default.
      if (!account.vehicles.some((v) => v.vehicleId === id)) return fail(500, "车辆不存在");
      for (const v of account.vehicles) v.isDefault = v.vehicleId === id ? 1 : 0;
      return ok(null);
    }),

  vehUnbind: (ctx) =>
    signedIn(ctx, (account) => {
      const id = text(ctx.params.vehicleId);
      const at = account.vehicles.findIndex(
        (v) =>
          v.vehicleId === id &&
          v.cardId === text(ctx.params.cardId) &&
          v.issuerUserId === text(ctx.params.issuerUserId),
      );
      if (at < 0) return fail(500, "车辆不存在");
      // Removed before the first vehicle is read, so a default at index 0 passes to the one that
      // moves into its place. No account then holds the removed vehicle, so listsOf can offer it
      // again.
      const [removed] = account.vehicles.splice(at, 1);
      // The account keeps a default vehicle while it has any.
      const first = account.vehicles[0];
      if (removed?.isDefault === 1 && first) first.isDefault = 1;
      return ok(null);
    }),
} satisfies MainOperations;
