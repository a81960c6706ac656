// The web pages the app opens in its in-app browser, as plain local stand-ins: the signing site and
// the privacy statement on port 35003, the agreements and notice pages on port 81.
import { readSeed } from "./seeds.ts";

interface Section {
  heading?: string;
  paragraphs?: string[];
  list?: string[];
}

interface PageSeed {
  title: string;
  sections: Section[];
}

type Site = "web" | "api";

let seedCache: Record<Site, Record<string, PageSeed>> | undefined;

function pages(site: Site): Record<string, PageSeed> {
  seedCache ??= readSeed("web_pages.json") as Record<Site, Record<string, PageSeed>>;
  return seedCache[site];
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const STYLE =
  "body{margin:0;padding:16px;font:15px/1.7 sans-serif;color:#333;background:#fff}" +
  "h1{font-size:20px;margin:0 0 12px}h2{font-size:16px;margin:18px 0 6px}p{margin:0 0 8px}" +
  "ul{margin:0 0 8px;padding-left:20px}footer{margin-top:24px;font-size:12px;color:#595959}";

function render(page: PageSeed): string {
  const body = page.sections
    .map((s) =>
      [
        s.heading === undefined ? "" : `<h2>${escapeHtml(s.heading)}</h2>`,
        ...(s.paragraphs ?? []).map((p) => `<p>${escapeHtml(p)}</p>`),
        s.list ? `<ul>${s.list.map((i) => `<li>${escapeHtml(i)}</li>`).join("")}</ul>` : "",
      ].join(""),
    )
    .join("\n");
  const title = escapeHtml(page.title);
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>${STYLE}</style></head><body><h1>${title}</h1>\n${body}\n<footer>本页为本地开发环境的示例页面。</footer></body></html>`;
}

/** The page at `path` ("signFront", "agreement" ...) of a listener, or undefined when there is none. */
export function webPage(site: Site, path: string): string | undefined {
  const page = Object.hasOwn(pages(site), path) ? pages(site)[path] : undefined;
  return page && render(page);
}
