/*
 * Renders the figure text and compares what is said with what is drawn. The spoken string sits in
 * a data attribute on the outer element and the visible pieces in a single hidden child, so the
 * two can differ on purpose.
 */
import { afterEach, describe, expect, it } from "vitest";
import { cleanup, render } from "@testing-library/preact";
import { KelmThemeData } from "../framework/theme/kelm_theme_data.ts";
import { getNumberDot, type NumberDotOptions } from "./common_view.tsx";

afterEach(cleanup);

describe("the figure text", () => {
  // `suffix` spans lead and `prefix` spans trail, whatever their names suggest. At 0.5 the count
  // draws 160 of 320 while 320 is said, and a `label` replaces the joined pieces, so "w" is read
  // as "万".
  const cases: { text: string; options: NumberDotOptions; said: string; shown: string }[] = [
    { text: "35.00", options: { suffix: [{ text: "￥" }] }, said: "￥35.00", shown: "￥35.00" },
    { text: "12.50", options: { suffix: [{ text: "￥" }], prefix: [{ text: "元/次" }] }, said: "￥12.50元/次", shown: "￥12.50元/次" },
    // Counting up, the eye sees the count and the screen reader the final value.
    { text: "320", options: { animationController: { value: 0.5 } }, said: "320", shown: "160" },
    { text: "3.21", options: { label: "3.21万公里", prefix: [{ text: "w" }, { text: "公里" }] }, said: "3.21万公里", shown: "3.21w公里" },
  ];
  it.each(cases)("$text is read as one word, $said", ({ text, options, said, shown }) => {
    const view = render(getNumberDot(KelmThemeData.DEFAULT, text, options));
    const figure = view.container.querySelector<HTMLElement>("[data-number-dot]");
    expect(figure?.dataset.said).toBe(said);
    // The drawn pieces stay the element's text, out of the accessibility tree.
    expect(figure?.textContent).toBe(shown);
    // A second child, or one without `aria-hidden`, would be announced piece by piece beside the
    // spoken string.
    expect(figure?.children).toHaveLength(1);
    expect(figure?.firstElementChild?.getAttribute("aria-hidden")).toBe("true");
  });
});
