// Draws the first screen's data-free frame (src/first_frame/) into index.html's splash when the app is
// built: the app's own views rendered once in a stand-in document, with their style sheets inlined
// beside them, so the screen's layout shows before the app's script has run. It leaves with the
// splash. The development server keeps the plain splash.
import { Window } from "happy-dom";
import { createServer, type Plugin } from "vite";

const FRAME_MODULE = "/src/first_frame/first_frame.tsx";
const START = "<!-- first-frame -->";
const END = "<!-- /first-frame -->";
const SCOPE = "#splash";

interface FrameModule {
  firstFrameHtml(document: Document): string;
  firstFrameCss(scope: string): string;
}

/** The frame's markup and style sheet, made from the app's sources under `root`. */
export async function renderFirstFrame(root: string): Promise<{ html: string; css: string }> {
  const server = await createServer({
    configFile: false,
    root,
    logLevel: "error",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
    oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  });
  const window = new Window({ width: 360, height: 640 });
  const globals = globalThis as { document?: unknown };
  const before = globals.document;
  try {
    const frame = (await server.ssrLoadModule(FRAME_MODULE)) as FrameModule;
    // Preact draws into the global document.
    globals.document = window.document;
    const html = frame.firstFrameHtml(window.document as unknown as Document);
    return { html, css: scopedCss(frame.firstFrameCss(SCOPE), SCOPE) };
  } finally {
    globals.document = before;
    await window.happyDOM.close();
    await server.close();
  }
}

/** The index of the `}` that closes the block opened at `open`. */
function blockEnd(css: string, open: number): number {
  let depth = 0;
  for (let i = open; i < css.length; i++) {
    if (css[i] === "{") depth++;
    else if (css[i] === "}" && --depth === 0) return i;
  }
  return css.length;
}

/** `selectors` split at its top-level commas (not those inside `:is(a, b)`). */
function selectorList(selectors: string): string[] {
  const list: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < selectors.length; i++) {
    const c = selectors[i];
    if (c === "(") depth++;
    else if (c === ")") depth--;
    else if (c === "," && depth === 0) {
      list.push(selectors.slice(start, i).trim());
      start = i + 1;
    }
  }
  list.push(selectors.slice(start).trim());
  return list;
}

/**
 * `css` with every rule matching only inside `scope`: the copies of the app's rules reach none of the
 * app's own elements, and taking the frame away restyles nothing else. The root's rules (the named
 * colours) become the scope's. Conditional groups are scoped
 * within; other at-rules (key frames) stay as they are.
 */
export function scopedCss(css: string, scope: string): string {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, "");
  let out = "";
  let at = 0;
  for (let open = text.indexOf("{", at); open >= 0; open = text.indexOf("{", at)) {
    const head = text.slice(at, open).trim();
    const end = blockEnd(text, open);
    const body = text.slice(open + 1, end);
    if (/^@(media|supports|container|layer)\b/.test(head)) out += `${head} {\n${scopedCss(body, scope)}}\n`;
    else if (head.startsWith("@")) out += `${head} {${body}}\n`;
    else
      out += `${selectorList(head)
        .map((s) => (s === ":root" ? scope : s === scope || s.startsWith(`${scope} `) ? s : `${scope} ${s}`))
        .join(", ")} {${body}}\n`;
    at = end + 1;
  }
  return out;
}

/** `html` with the part between the frame's markers replaced by the frame (a page without them is left as it is). */
export function withFirstFrame(html: string, frame: { html: string; css: string }): string {
  const start = html.indexOf(START);
  const end = html.indexOf(END, start);
  if (start < 0 || end < 0) return html;
  // The frame takes no focus, taps or reading; the splash around it still holds the taps.
  const drawn = `<style>${frame.css}</style><div inert>${frame.html}</div>`;
  return html.slice(0, start) + drawn + html.slice(end + END.length);
}

export function firstFramePlugin(): Plugin {
  let root = process.cwd();
  let frame: Promise<{ html: string; css: string }> | undefined;
  return {
    name: "tolvio-first-frame",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: "post",
      async handler(html) {
        if (!html.includes(START)) return html;
        frame ??= renderFirstFrame(root);
        return withFirstFrame(html, await frame);
      },
    },
  };
}
