/*
 * Checks which characters keepFeedbackText keeps, mostly at the edges of its allowed ranges, where
 * a changed bound would show.
 */
import { describe, expect, it } from "vitest";
import { keepFeedbackText } from "./feedback_text.ts";

describe("keepFeedbackText", () => {
  // Escapes make the invisible characters readable. The thumb with a skin tone is two surrogate
  // pairs, so four code units must go; the lone surrogate shows that a half is dropped without its
  // partner too.
  it.each([
    // what, text typed, text kept
    ["printable ASCII stays", " ~Az09!", " ~Az09!"],
    ["tab and other C0 controls go, line breaks stay", "a\tb\u0007c\r\nd", "abc\r\nd"],
    ["DEL goes", "a\u007fb", "ab"],
    ["C1 controls stay", "\u0080\u009f", "\u0080\u009f"],
    ["Latin-1 signs up to ¾ stay", "\u00a0©¾", "\u00a0©¾"],
    ["¿ and × go", "¿×", ""],
    ["general punctuation up to ” stays: — “ ”", "—“”\u2000", "—“”\u2000"],
    ["… and ‰ go", "好…‰", "好"],
    ["CJK ideographs, kana and radicals stay", "问题かナ⺀", "问题かナ⺀"],
    ["Yi up to U+A4CF stays, U+A4D0 goes", "\ua4cf\ua4d0", "\ua4cf"],
    ["compatibility ideographs and forms stay", "\uf900\ufaff\ufe30\ufe4f", "\uf900\ufaff\ufe30\ufe4f"],
    ["full-width forms stay, U+FFF0 goes", "，！ｈ\ufff0", "，！ｈ"],
    ["an emoji goes with both halves", "好😀评👍🏻", "好评"],
    ["a lone surrogate goes", "a\ud83db", "ab"],
    ["Hangul and Latin Extended go", "한é", ""],
  ])("%s", (_what, typed, kept) => {
    expect(keepFeedbackText(typed)).toBe(kept);
  });
});
