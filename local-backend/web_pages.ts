// The signing and privacy-statement pages of port 35003, as plain local stand-ins.
const PAGES: Record<string, string> = {
  "": "Tolvio",
  privacy: "“Tolvio”隐私声明",
  sign: "ETC签约",
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The page for a path ("privacy", "sign/..."), or undefined when there is none. */
export function webPage(path: string): string | undefined {
  const title = PAGES[path.split("/")[0] ?? ""];
  if (title === undefined) return undefined;
  const t = escapeHtml(title);
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${t}</title></head><body><h1>${t}</h1><p>本页为本地开发环境的示例页面。</p></body></html>`;
}
