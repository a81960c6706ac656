// The pinyin library's initials, read over the whole name so that a character of several readings
// is read in its context. Imported by the initials worker, and on the main thread only without one.
import { pinyin } from "pinyin-pro";
import type { Initials } from "./pinyin_tags.ts";

export const readInitials: Initials = (text) => pinyin(text, { pattern: "first", toneType: "none", type: "array" });
