// @vitest-environment node
// The served PDFs read back through pdf.js with the app's cmaps: page count, title and the Chinese
// text of every page, so a reader without the font file still finds the characters.
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { servedFile } from "./files.ts";
import type { PdfContent } from "./pdf_file.ts";
import { readSeed } from "./seeds.ts";

const PDFJS = dirname(createRequire(import.meta.url).resolve("pdfjs-dist/package.json"));
const documents = readSeed("documents.json") as (PdfContent & { path: string })[];

async function readBack(body: Buffer) {
  const doc = await getDocument({
    data: new Uint8Array(body),
    cMapUrl: `${join(PDFJS, "cmaps")}/`,
    cMapPacked: true,
    standardFontDataUrl: `${join(PDFJS, "standard_fonts")}/`,
    verbosity: 0,
  }).promise;
  const pages: string[] = [];
  for (let i = 1; i <= doc.numPages; i++) {
    const text = await (await doc.getPage(i)).getTextContent();
    pages.push(text.items.map((item) => ("str" in item ? item.str : "")).join(""));
  }
  const info = (await doc.getMetadata()).info as { Title?: string };
  await doc.destroy();
  return { pages, title: info.Title };
}

describe("policy PDF documents", () => {
  it.each(documents.map((d) => [d.path, d] as const))("%s reads back page by page", async (path, content) => {
    const file = servedFile(path);
    expect(file?.contentType).toBe("application/pdf");
    const { pages, title } = await readBack(file?.body ?? Buffer.alloc(0));
    expect(title).toBe(content.title);
    expect(pages).toHaveLength(content.pages.length);
    pages.forEach((text, i) => {
      // Lines are broken to fit the page, so compare without the breaks.
      for (const paragraph of content.pages[i] ?? []) expect(text).toContain(paragraph);
      expect(text).toContain(`第 ${i + 1} 页 / 共 ${content.pages.length} 页`);
    });
    expect(pages[0]?.startsWith(content.title)).toBe(true);
  });
});
