// What the photo-upload browser tests share: a small photo as a gallery gives it, and filling a slot.
import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures.ts";

const SEED = JSON.parse(
  readFileSync(new URL("../../local-backend/fixtures/seed/vehicle_photos.json", import.meta.url), "utf8"),
) as { sets: Record<string, { userPic?: Record<string, unknown>; vehPic?: Record<string, unknown> }> };

/** The seeded photo sets by vehicle id, as the back end starts with them. */
export const SEEDED_SETS = SEED.sets;

/** A small JPEG photo. */
const stored = SEED.sets["苏A12345_0"]?.vehPic?.driveFrontPic;
export const PHOTO = Buffer.from(typeof stored === "string" ? stored : "", "base64");

/** Fills an empty slot from the gallery. */
export async function pickPhoto(target: Locator, page: Page): Promise<void> {
  await target.getByRole("button").first().tap();
  await expect(page.getByText("请选择图片获取方式").filter({ visible: true }).first()).toBeVisible();
  const chooser = page.waitForEvent("filechooser");
  await page.getByText("图库", { exact: true }).filter({ visible: true }).first().tap();
  await (await chooser).setFiles({ name: "photo.jpg", mimeType: "image/jpeg", buffer: PHOTO });
  await expect(target).toHaveAttribute("data-filled", "true");
}
