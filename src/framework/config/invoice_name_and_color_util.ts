// The e-invoice service names plate colours; the app uses the plate-colour codes. Names match exactly
// (case counts); an unknown name reads as blue, and an unknown code is sent as blue.
const NAME_TO_COLOR: ReadonlyMap<string, number> = new Map([
  ["BLUE", 0],
  ["YELLOW", 1],
  ["BLACK", 2],
  ["WHITE", 3],
  ["GREEN_WHITE", 4],
  ["YELLOW_GREEN", 5],
  ["BLUE_WHITE", 6],
  ["TEMPORARY", 7],
  ["GREEN", 11],
  ["RED", 12],
]);

const COLOR_TO_NAME: ReadonlyMap<number, string> = new Map(
  [...NAME_TO_COLOR].map(([name, code]) => [code, name]),
);

export class InvoiceNameAndColorUtil {
  static nameToColor(name: string | null | undefined): number {
    return (name == null ? undefined : NAME_TO_COLOR.get(name)) ?? 0;
  }

  /** The name the invoice service expects for a plate-colour code. */
  static colorToName(code: number | null | undefined): string {
    return (code == null ? undefined : COLOR_TO_NAME.get(code)) ?? "BLUE";
  }
}
