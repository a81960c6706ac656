// A small A4 PDF written by hand: a title and paragraphs of Chinese text on a few pages. The text uses
// the non-embedded CID font STSong-Light through the UniGB-UTF16-H CMap, which PDF readers (pdf.js
// with its packed cmaps among them) resolve without a font file.

export interface PdfContent {
  title: string;
  /** The paragraphs of each page. */
  pages: string[][];
}

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const TITLE_SIZE = 20;
const TEXT_SIZE = 12;
const LEADING = 20;

/** UTF-16BE hex, the string form the UTF-16 CMap reads (also for the document information). */
function utf16Hex(text: string): string {
  let hex = "";
  for (let i = 0; i < text.length; i++) hex += text.charCodeAt(i).toString(16).padStart(4, "0");
  return hex.toUpperCase();
}

/** Glyph width in thousandths of the font size: half width for ASCII, full width otherwise. */
function advance(c: string): number {
  return c.charCodeAt(0) < 0x80 ? 500 : 1000;
}

/** Breaks a paragraph into lines that fit between the margins. */
export function wrapLine(paragraph: string, size = TEXT_SIZE, width = PAGE_WIDTH - 2 * MARGIN): string[] {
  const lines: string[] = [];
  let line = "";
  let used = 0;
  for (const c of paragraph) {
    const w = (advance(c) * size) / 1000;
    if (used + w > width && line !== "") {
      lines.push(line);
      line = "";
      used = 0;
    }
    line += c;
    used += w;
  }
  if (line !== "") lines.push(line);
  return lines;
}

function pageStream(content: PdfContent, index: number): string {
  const ops: string[] = [];
  let y = PAGE_HEIGHT - MARGIN - TITLE_SIZE;
  if (index === 0) {
    ops.push(`BT /F1 ${TITLE_SIZE} Tf ${MARGIN} ${y} Td <${utf16Hex(content.title)}> Tj ET`);
    y -= 2 * LEADING;
  }
  for (const paragraph of content.pages[index] ?? []) {
    for (const line of wrapLine(paragraph)) {
      ops.push(`BT /F1 ${TEXT_SIZE} Tf ${MARGIN} ${y} Td <${utf16Hex(line)}> Tj ET`);
      y -= LEADING;
    }
    y -= LEADING / 2;
  }
  const footer = `第 ${index + 1} 页 / 共 ${content.pages.length} 页`;
  ops.push(`BT /F1 10 Tf ${PAGE_WIDTH / 2 - 40} ${MARGIN / 2} Td <${utf16Hex(footer)}> Tj ET`);
  return ops.join("\n");
}

export function pdfFile(content: PdfContent): Buffer {
  const pageCount = content.pages.length;
  // Objects 1-5: catalogue, page tree, the font and its descendant and descriptor, information;
  // then for each page its page object and its content stream.
  const firstPage = 7;
  const kids = Array.from({ length: pageCount }, (_, i) => `${firstPage + i * 2} 0 R`).join(" ");
  const objects: string[] = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    `<< /Type /Pages /Kids [${kids}] /Count ${pageCount} >>`,
    "<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light-UniGB-UTF16-H /Encoding /UniGB-UTF16-H /DescendantFonts [4 0 R] >>",
    "<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light /CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 4 >> /FontDescriptor 5 0 R /DW 1000 /W [1 95 500] >>",
    "<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>",
    `<< /Title <FEFF${utf16Hex(content.title)}> /Producer (Tolvio local back end) >>`,
  ];
  for (let i = 0; i < pageCount; i++) {
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Resources << /Font << /F1 3 0 R >> >> /Contents ${firstPage + i * 2 + 1} 0 R >>`,
    );
    const stream = pageStream(content, i);
    objects.push(`<< /Length ${Buffer.byteLength(stream, "latin1")} >>\nstream\n${stream}\nendstream`);
  }
  // Everything above is ASCII, so string lengths are byte offsets.
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((obj, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, "0")} 00000 n \n`).join("")}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 6 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, "latin1");
}
