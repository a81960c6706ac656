// What the app shell asks at start: usage reports, the update check, incomplete vehicle data.
import { ok, signedIn, type MainOperation } from "./types.ts";

export const appShellOperations: Record<string, MainOperation> = {
  usePage: () => ok(null),

  checkVersion: (ctx) => {
    const release = ctx.params.system === 1 ? ctx.state.releases.ios : ctx.state.releases.android;
    return ok([release]);
  },

  getIncompleteVehData: (ctx) =>
    signedIn(ctx, (account) => ok(account.incompleteVehicles.map((vehicleId) => ({ vehicleId })))),
};
