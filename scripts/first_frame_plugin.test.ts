// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Window } from "happy-dom";
import { beforeAll, describe, expect, it } from "vitest";
import { ROOT } from "./dev_keys.ts";
import { renderFirstFrame, scopedCss, withFirstFrame } from "./first_frame_plugin.ts";

describe("the first screen's frame in the page", () => {
  let frame: { html: string; css: string };
  let body: HTMLElement;
  // Rendering starts a Vite server, so it is done once; the tests of this block share the result
  // and only read it.
  beforeAll(async () => {
    frame = await renderFirstFrame(ROOT);
    const window = new Window();
    // The real index.html is used, so these tests also fail if the page loses its frame markers.
    window.document.body.innerHTML = withFirstFrame(readFileSync(join(ROOT, "index.html"), "utf8"), frame);
    body = window.document.body as unknown as HTMLElement;
  });

  it("replaces the splash's word, inside the splash, in one part that is inert", () => {
    const splash = body.querySelector("#splash");
    expect(splash?.getAttribute("aria-hidden")).toBe("true");
    // `:scope >` counts direct children of the splash only, so an inert element deeper in the
    // frame would not be counted.
    expect(splash?.querySelectorAll(":scope > [inert]")).toHaveLength(1);
    expect(splash?.querySelector(":scope > style")?.textContent).toBe(frame.css);
    // The hidden characters that open the font faces stay.
    expect(splash?.querySelector("#splash-faces")).not.toBeNull();
    // Compares the markup after the HTML parser has read it and written it out again: a tag the
    // parser had to move or close would show up as a difference.
    expect(body.querySelector("#splash [inert]")?.innerHTML).toBe(frame.html);
  });

  it("holds its labels as attributes only: no text, nothing to focus or tap, no data", () => {
    const drawn = body.querySelector("#splash [inert]");
    const texts: string[] = [];
    // 4 is NodeFilter.SHOW_TEXT: the walker stops at text nodes only, at any depth. Text that is
    // only white space is let through by the loop below.
    const walker = drawn?.ownerDocument.createTreeWalker(drawn, 4);
    for (let node = walker?.nextNode(); node; node = walker?.nextNode())
      if ((node.textContent ?? "").trim() !== "") texts.push(node.textContent ?? "");
    expect(texts).toEqual([]);
    const labels = [...(drawn?.querySelectorAll("[data-frame-text]") ?? [])]
      .map((el) => el.getAttribute("data-frame-text")?.trim())
      .filter(Boolean);
    // The labels come in document order, trimmed, with the empty ones dropped, so moving a view in
    // the frame changes this list too.
    expect(labels).toEqual(["搜索", "个人积分", "点击查看 >", "首页", "出行", "资讯", "我的"]);
    expect(drawn?.querySelectorAll("[tabindex], [role], button, a, input, [onclick]")).toHaveLength(0);
  });

  it("draws its texts from the attribute, with the theme's properties and the app's own rules", () => {
    expect(frame.css).toContain("::before");
    expect(frame.css).toContain("content: attr(data-frame-text)");
    // `.` does not match a line break, so the second property has to stand on the same line as
    // `--du`, after it.
    expect(frame.css).toMatch(/#splash \{ --du: [^;]+;.* --kelm-background-color: #eef1f3;/);
    expect(frame.css).toContain("@media (prefers-color-scheme: dark)");
    // A class of the home tab's style sheet, as the build names it, used by the markup.
    const searchBox = /\.(_searchBox_[\w]+)/.exec(frame.css)?.[1];
    // Checked before the next line uses it: without a match the fallback there would look for an
    // empty class instead of naming the real failure.
    expect(searchBox).toBeDefined();
    // The markup and the style sheet must carry the same generated class name, or the copied rules
    // would match nothing in the frame.
    expect(frame.html).toContain(`class="${searchBox ?? ""}"`);
  });

  it("leaves a page without the frame's markers as it is", () => {
    const page = '<div id="splash">Tolvio</div>';
    // `toBe` on the whole page: without the start marker the input string itself comes back,
    // splash word included.
    expect(withFirstFrame(page, frame)).toBe(page);
  });
});

describe("the frame's rules, kept to the splash", () => {
  // scopedCss ends each rule with a line break and opens a group on a new line; folding white
  // space lets the cases be written on one line.
  const squash = (css: string) => css.replace(/\s+/g, " ").trim();
  it.each([
    { name: "a rule", css: ".a { color: red; }", want: "#splash .a { color: red; }" },
    {
      name: "a list, split at its own commas only",
      css: ".a, .b > :is(.c, .d) { x: 1; }",
      want: "#splash .a, #splash .b > :is(.c, .d) { x: 1; }",
    },
    {
      name: "a rule already in the splash",
      css: "#splash { --du: 1px; } #splash .a { x: 1; }",
      want: "#splash { --du: 1px; } #splash .a { x: 1; }",
    },
    {
      name: "rules inside a media query",
      css: "@media (max-width: 20em) { .a { x: 1; } .b .c { y: 2; } }",
      want: "@media (max-width: 20em) { #splash .a { x: 1; } #splash .b .c { y: 2; } }",
    },
    {
      name: "key frames, as they are",
      css: "@keyframes in { from { opacity: 0; } to { opacity: 1; } }",
      want: "@keyframes in { from { opacity: 0; } to { opacity: 1; } }",
    },
    {
      name: "the root's rules, on the splash itself",
      css: ":root { --a: 1; } @media (prefers-contrast: more) { :root { --a: 2; } }",
      want: "#splash { --a: 1; } @media (prefers-contrast: more) { #splash { --a: 2; } }",
    },
    { name: "comments dropped", css: "/* why { } */ .a { x: 1; }", want: "#splash .a { x: 1; }" },
  ])("scopes $name", ({ css, want }) => {
    // In the list case the comma inside `:is(.c, .d)` sits at depth 1 and does not split, so two
    // selectors get the prefix, not three. In the comment case the braces have to go before blocks
    // are matched, or `{ }` would be read as a rule.
    expect(squash(scopedCss(css, "#splash"))).toBe(want);
  });
});
