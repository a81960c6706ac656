// @vitest-environment node
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { runInThisContext } from "node:vm";
import { describe, expect, it } from "vitest";
import QRCode from "qrcode";
import { withoutShiftJisTable } from "./jsqr_shift_jis_plugin.ts";

/**
 * An ES module has no `require` of its own; this one finds jsQR's bundle and loads the qrcode
 * helper below.
 */
const require = createRequire(import.meta.url);
const source = readFileSync(require.resolve("jsqr"), "utf8");

type JsQr = (data: Uint8ClampedArray, width: number, height: number) => { data: string; chunks: { type: string }[] } | null;

// Bundle text run as the body of a function with these parameters (as CommonJS runs a module).
function body(code: string, ...params: string[]): (...args: unknown[]) => unknown {
  // The text evaluates to a function, which is returned uncalled. It runs in the current context,
  // not a fresh one, because the replaced table needs the global TextDecoder.
  return runInThisContext(`(function (${params.join(", ")}) {\n${code}\n})`) as (...args: unknown[]) => unknown;
}

// The bundle is UMD: run as CommonJS, it hands back its exports.
function load(code: string): JsQr {
  const module = { exports: {} as { default?: JsQr } | JsQr };
  // A UMD wrapper may assign a new object to `module.exports`, so the exports are read from
  // `module` after the run, not from the object passed in.
  body(code, "module", "exports")(module, module.exports);
  const exported = module.exports as { default?: JsQr } & JsQr;
  return exported.default ?? exported;
}

// jsQR's own table, read from its bundle's text.
function originalTable(): Record<string, number> {
  const start = source.indexOf("exports.shiftJISTable = {") + "exports.shiftJISTable = ".length;
  // The `+ 2` keeps the line break and the closing brace but leaves out the semicolon, so the
  // slice is a bare object literal that fits inside `return (...)`.
  const text = source.slice(start, source.indexOf("\n};", start) + 2);
  return body(`return (${text});`)() as Record<string, number>;
}

// The patched table, through the one module of the bundle that defines it.
function patchedTable(): Record<number, number | undefined> {
  const patched = withoutShiftJisTable(source);
  const start = patched.indexOf("exports.shiftJISTable = (function () {");
  // The lookup's own end is the first `})();` after its start, so the slice is one complete
  // assignment to `exports.shiftJISTable`.
  const end = patched.indexOf("})();", start) + "})();".length;
  const exports: { shiftJISTable?: Record<number, number | undefined> } = {};
  body(patched.slice(start, end), "exports")(exports);
  return exports.shiftJISTable ?? {};
}

function pixels(text: string): { data: Uint8ClampedArray; size: number } {
  // Kanji mode is forced, since only such segments make jsQR consult the table; toSJISFunc gives
  // the encoder each character's Shift_JIS code.
  const qr = QRCode.create([{ data: text, mode: "kanji" }], {
    errorCorrectionLevel: "M",
    toSJISFunc: require("qrcode/helper/to-sjis") as (c: string) => number,
  });
  const scale = 4;
  const quiet = 4;
  const count = qr.modules.size;
  // Each module is 4 pixels wide, with 4 light modules on every side: a 21-module code gives (21 +
  // 8) * 4 = 116 pixels.
  const size = (count + 2 * quiet) * scale;
  const data = new Uint8ClampedArray(size * size * 4).fill(255);
  for (let y = 0; y < count; y++) {
    for (let x = 0; x < count; x++) {
      if (!qr.modules.get(y, x)) continue;
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          // Index of the pixel's red byte, four bytes per pixel. At size 116 the first module's
          // first pixel is (16 * 116 + 16) * 4 = 7488.
          const at = (((y + quiet) * scale + dy) * size + (x + quiet) * scale + dx) * 4;
          // Only red, green and blue are cleared; alpha keeps the 255 from the fill, so dark
          // modules are opaque black.
          data[at] = data[at + 1] = data[at + 2] = 0;
        }
      }
    }
  }
  return { data, size };
}

describe("jsQR without its Shift_JIS table", () => {
  it("answers every code of jsQR's table as the table did", () => {
    const original = originalTable();
    const patched = patchedTable();
    const codes = Object.keys(original);
    // Guards the comparison below, which would pass on an empty table if the slice had gone wrong.
    expect(codes.length).toBeGreaterThan(7000);
    const differing = codes.filter((code) => patched[Number(code)] !== original[code]);
    expect(differing).toEqual([]);
  });

  it("answers nothing for what is not a two-byte code", () => {
    const patched = patchedTable() as unknown as Record<string, unknown>;
    // "65536" passes the digits test and is stopped by the 0xffff limit; the other keys fail the
    // digits test, `__proto__` included, so nothing is inherited from Object.prototype.
    for (const key of ["-1", "1.5", "65536", "x", "__proto__"]) expect(patched[key]).toBeUndefined();
  });

  it("still reads a QR code written in kanji mode, and every other mode as before", () => {
    const jsQR = load(withoutShiftJisTable(source));
    const text = "高速公路電子収費";
    const { data, size } = pixels(text);
    const read = jsQR(data, size, size);
    expect(read?.data).toBe(text);
    // Shows that the text came through a kanji segment, and so through the replaced table, not
    // through a byte segment.
    expect(read?.chunks.map((c) => c.type)).toContain("kanji");
  });

  it("refuses a jsQR bundle whose table is not where it expects it", () => {
    // Renaming the assignment removes the start marker, so the build would stop with an error
    // instead of shipping the bundle unpatched.
    expect(() => withoutShiftJisTable(source.replace("exports.shiftJISTable = {", "exports.otherTable = {"))).toThrow(/Shift_JIS table was not found/);
  });

  it("makes the QR worker's jsQR far smaller", () => {
    expect(withoutShiftJisTable(source).length).toBeLessThan(source.length / 2);
  });
});
