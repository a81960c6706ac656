// The app's code in the order the entry loads it, each step evaluated in a task of its own so that
// no single script evaluation blocks input for long: the cipher tables the preferences and the client
// share, the app's shell (with the record converter; each record's reader comes with the code that
// reads it), the route table's module (the table itself is made on first use), then the two pages of
// the first screen, the home page and its home tab. The build preloads every step with the entry, so
// splitting costs no round trip.
export const loadCiphers = () => import("./framework/util/http/aes_util.ts");
export const loadShell = () => import("./app.tsx");
export const loadRouteTable = () => import("./route_init.ts");
export const loadHomePage = () => import("./ui/home_page/page.ts");
export const loadHomeTab = () => import("./ui/table_home/page.ts");
