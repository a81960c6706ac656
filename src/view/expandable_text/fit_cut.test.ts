/*
 * Runs the cut search against a pretend layout holding 30 characters, so 26 plus the label's 4 is
 * the longest fit.
 */
import { describe, expect, it } from "vitest";
import { fitCut } from "./fit_cut.ts";

// A line of 10 characters, three lines; the label takes 4.
const fits = (n: number, withLabel: boolean) => n + (withLabel ? 4 : 0) <= 30;

describe("expandable text cut", () => {
  it.each([
    [0, undefined],
    [30, undefined],
    [31, 26],
    [500, 26],
  ])("a text of %i characters is cut at %s", (length, cut) => {
    expect(fitCut(length, fits)).toBe(cut);
  });

  it("never cuts below 0", () => {
    // No labelled prefix fits, so hi falls to 0.
    expect(fitCut(5, (n, label) => !label && n < 3)).toBe(0);
  });
});
