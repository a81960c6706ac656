// jsQR carries its own Shift_JIS-to-Unicode table (7,037 entries) for the kanji segments of a QR code:
// 35 KB of the QR worker's 46 KB gzip. The browser's TextDecoder("shift_jis") holds the same mapping;
// the build swaps the table for a lookup through it that answers exactly as the table did for every
// code the table has (nine codes differ between the two, kept as they were).
import type { Plugin } from "vite";

const JSQR = /node_modules[\\/]jsqr[\\/]dist[\\/]jsQR\.js$/;
const TABLE_START = "exports.shiftJISTable = {";

/** Codes where jsQR's table and the Encoding Standard's Shift_JIS decoder disagree: jsQR's answer. */
export const JSQR_OWN_CODES: Readonly<Record<number, number>> = {
  0x5c: 0xa5,
  0x7e: 0x203e,
  0x815f: 0x5c,
  0x8160: 0x301c,
  0x8161: 0x2016,
  0x817c: 0x2212,
  0x8191: 0xa2,
  0x8192: 0xa3,
  0x81ca: 0xac,
};

// Plain ES5 like the rest of jsQR's bundle. A code the decoder cannot read gives undefined, as a
// code missing from the table did; without the decoder every code does.
const LOOKUP = `exports.shiftJISTable = (function () {
    var own = ${JSON.stringify(JSQR_OWN_CODES)};
    var decoder;
    return new Proxy({}, { get: function (_target, key) {
        if (typeof key !== "string" || !/^[0-9]+$/.test(key)) return undefined;
        var c = Number(key);
        if (c > 0xffff) return undefined;
        if (own[c] !== undefined) return own[c];
        try {
            decoder = decoder || new TextDecoder("shift_jis");
            var text = decoder.decode(new Uint8Array(c < 0x100 ? [c] : [c >> 8, c & 0xff]));
            return text.length === 1 && text !== "\\ufffd" ? text.charCodeAt(0) : undefined;
        } catch (e) {
            return undefined;
        }
    } });
})();`;

/** jsQR's bundle with its table replaced; throws when the table is not where this jsQR version has it. */
export function withoutShiftJisTable(code: string): string {
  const start = code.indexOf(TABLE_START);
  const end = start < 0 ? -1 : code.indexOf("\n};", start);
  if (start < 0 || end < 0 || code.indexOf(TABLE_START, start + 1) >= 0) {
    throw new Error("jsQR: its Shift_JIS table was not found; check the jsQR version against scripts/jsqr_shift_jis_plugin.ts");
  }
  return code.slice(0, start) + LOOKUP + code.slice(end + "\n};".length);
}

export function jsqrShiftJisPlugin(): Plugin {
  return {
    name: "tolvio-jsqr-shift-jis",
    transform: {
      filter: { id: JSQR },
      handler(code) {
        return { code: withoutShiftJisTable(code), map: null };
      },
    },
  };
}
