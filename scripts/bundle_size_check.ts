// The bundle-size check of `npm test`: the production build's JS within its budgets. Prints both
// sizes; exits 1 when either is over.
import { join } from "node:path";
import { BUNDLE_BUDGETS, kb, productionAppSizes, withinBudgets } from "./bundle_size.ts";
import { LOCAL_DIR } from "./dev_keys.ts";

const sizes = await productionAppSizes(join(LOCAL_DIR, "bundle-size"));
const ok = withinBudgets(sizes);
const verdict = (within: boolean) => (within ? "ok" : "OVER BUDGET");
console.log(`first-screen JS (gzip): ${kb(sizes.firstScreen.bytes)} in ${sizes.firstScreen.files} files, budget ${kb(BUNDLE_BUDGETS.firstScreen)}: ${verdict(ok.firstScreen)}`);
console.log(`all app JS but the heavy libraries (gzip): ${kb(sizes.appJs)} (heavy libraries ${kb(sizes.heavyJs)}), budget ${kb(BUNDLE_BUDGETS.appJs)}: ${verdict(ok.appJs)}`);
process.exit(ok.firstScreen && ok.appJs ? 0 : 1);
