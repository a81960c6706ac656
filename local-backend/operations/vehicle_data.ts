// Photo uploads: the new-ETC application (open to signed-out users) and the completion of a vehicle's
// two photo sets. Seeded sets (fixtures/seed/vehicle_photos.json): 苏A12345_0 has a complete holder set
// stored with data-address prefixes and a vehicle set without its side photo; 苏AD67890_4 has a holder
// set with the front photo only and no vehicle set at all. A vehicle without a seeded set has none.
import { readSeed } from "../seeds.ts";
import type { BackendState, Json } from "../state.ts";
import { text } from "./args.ts";
import { fail, ok, signedIn, type MainOperations } from "./types.ts";

interface PhotoSets {
  userPic?: Json;
  vehPic?: Json;
}

const SEED = (readSeed("vehicle_photos.json") as { sets: Record<string, PhotoSets> }).sets;

export const HOLDER_PHOTOS = ["userFrontPic", "userBackPic"] as const;
export const VEHICLE_PHOTOS = ["vehFrontPic", "vehSidePic", "driveFrontPic", "driveBackPic"] as const;
export const APPLICATION_PHOTOS = [
  "userFrontPic",
  "userBackPic",
  "driveFrontPic",
  "driveBackPic",
  "ownerFrontPic",
  "ownerBackPic",
  "vehFrontPic",
  "vehSidePic",
] as const;
const APPLICATION_TEXTS = ["userIdName", "userIdNum", "vehicleId", "ownerName", "ownerIdNum"] as const;

/** What uploads change; a reset makes a new state and so fresh sets from the seed. */
interface PhotoExtras {
  sets: Map<string, PhotoSets>;
  applications: Json[];
}

const extrasOf = new WeakMap<BackendState, PhotoExtras>();

function extras(state: BackendState): PhotoExtras {
  let found = extrasOf.get(state);
  if (!found) {
    const sets = new Map<string, PhotoSets>();
    for (const [vehicleId, set] of Object.entries(SEED)) sets.set(vehicleId, structuredClone(set));
    found = { sets, applications: [] };
    extrasOf.set(state, found);
  }
  return found;
}

/** The applications received since start, for tests in the back end's own process. */
export function receivedApplications(state: BackendState): readonly Json[] {
  return extras(state).applications;
}

function status(set: Json | undefined, key: string): number {
  const value = set?.[key];
  return typeof value === "number" ? value : 0;
}

function filled(params: Record<string, unknown>, keys: readonly string[]): boolean {
  return keys.every((key) => text(params[key]) !== "");
}

export const vehicleDataOperations = {
  newPicUpload: (ctx) => {
    const { params } = ctx;
    if (!filled(params, APPLICATION_TEXTS) || !filled(params, APPLICATION_PHOTOS))
      return fail(500, "申请资料不完整");
    if (params.isEqual !== 1 && params.isEqual !== 2) return fail(500, "申请资料不完整");
    extras(ctx.state).applications.push({ ...params });
    return ok(null);
  },

  getUserCompleteData: (ctx) =>
    signedIn(ctx, (account) => {
      const sets = extras(ctx.state).sets;
      const userVehList = account.vehicles.map((v) => {
        const set = sets.get(v.vehicleId);
        return {
          ...v,
          userPicConfirm: status(set?.userPic, "userPicConfirm"),
          userPicStatus: status(set?.userPic, "userPicStatus"),
          vehPicConfirm: status(set?.vehPic, "vehPicConfirm"),
          vehPicStatus: status(set?.vehPic, "vehPicStatus"),
        };
      });
      return ok({ userVehList });
    }),

  getUserCompleteDataDetail: (ctx) =>
    signedIn(ctx, (account) => {
      const vehicle = account.vehicles.find(
        (v) => v.vehicleId === text(ctx.params.vehicleId) && v.issuerUserId === text(ctx.params.issuerUserId),
      );
      if (!vehicle) return fail(500, "车辆不存在");
      const set = extras(ctx.state).sets.get(vehicle.vehicleId) ?? {};
      return ok({
        ...(set.userPic ? { userPic: set.userPic } : {}),
        ...(set.vehPic ? { vehPic: set.vehPic } : {}),
        vehicleId: vehicle.vehicleId,
        issuerUserId: vehicle.issuerUserId,
        plateNum: vehicle.plateNum,
        plateColor: vehicle.plateColor,
        userIdNum: vehicle.userIdNum,
      });
    }),

  userDataUpload: (ctx) =>
    signedIn(ctx, (account) => {
      const { params } = ctx;
      const vehicle = account.vehicles.find(
        (v) => v.vehicleId === text(params.vehicleId) && v.issuerUserId === text(params.issuerUserId),
      );
      if (!vehicle) return fail(500, "车辆不存在");
      const keys = params.type === 1 ? HOLDER_PHOTOS : params.type === 2 ? VEHICLE_PHOTOS : undefined;
      if (!keys || !filled(params, keys)) return fail(500, "请上传完整的照片");
      const sets = extras(ctx.state).sets;
      const set = sets.get(vehicle.vehicleId) ?? {};
      const photos = Object.fromEntries(keys.map((key) => [key, params[key]]));
      // Taken as complete at once: the operator's review is not part of this stand-in.
      if (params.type === 1) set.userPic = { ...set.userPic, ...photos, userPicStatus: 1, userPicConfirm: 0 };
      else set.vehPic = { ...set.vehPic, ...photos, vehPicStatus: 1, vehPicConfirm: 0 };
      sets.set(vehicle.vehicleId, set);
      return ok(null);
    }),
} satisfies MainOperations;
