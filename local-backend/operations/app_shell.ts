// What the app shell asks at start: usage reports, the update check, incomplete vehicle data.
import { ok, signedIn, type MainOperations } from "./types.ts";

export const appShellOperations = {
  usePage: () => ok(null),

  checkVersion: (ctx) => {
    const release = ctx.params.system === 1 ? ctx.state.releases.ios : ctx.state.releases.android;
    // A package path is announced as an address on the app's own api host.
    const url = release.url === "" ? "" : new URL(release.url, ctx.apiBase).href;
    return ok([{ ...release, url }]);
  },

  getIncompleteVehData: (ctx) =>
    signedIn(ctx, (account) => ok(account.incompleteVehicles.map((vehicleId) => ({ vehicleId })))),
} satisfies MainOperations;
