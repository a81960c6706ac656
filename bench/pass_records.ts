// What the passage-list benches share: the route launcher's address and a page of passages.

export const PASS_ROWS = 600;

/** The development launcher's address for `route`, signed in with `token`. */
export function launcher(port: number, route: string, token: string, args?: Record<string, unknown>): string {
  const prefs = { SP_PRIVACY_CODE: 1, SP_USER_TOKEN: token };
  let address = `http://127.0.0.1:${String(port)}/#dev/route_launcher?route=${route}&prefs=${encodeURIComponent(JSON.stringify(prefs))}`;
  if (args) address += `&args=${encodeURIComponent(JSON.stringify(args))}`;
  return address;
}

export interface PassRow {
  vehplate: string;
  plateColor: number;
  lastCardId: string;
  enTollStationName: string;
  enTime: string;
  exTollStationName: string;
  exTime: string;
  fee: number;
}

/** `count` passages, each a little different. */
export function passRows(count = PASS_ROWS): PassRow[] {
  return Array.from({ length: count }, (_, n) => ({
    vehplate: "苏A12345",
    plateColor: 0,
    lastCardId: "00012345",
    enTollStationName: `南京南站${String(n)}`,
    enTime: "2024-05-01 08:00:00",
    exTollStationName: "苏州东站",
    exTime: "2024-05-01 09:30:00",
    fee: 1234 + n,
  }));
}
