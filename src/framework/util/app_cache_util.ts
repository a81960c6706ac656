// The app's own caches: network pictures and downloaded files. Preferences and the sign-in are
// stored data, not caches, and stay.
import { clearImageCache } from "../../platform/image_cache/image_cache.ts";
import { clearDownloadedPdfs } from "../../platform/pdf/pdf_download_cache.ts";

/** Clears every cache, each even when another fails; rejects when any could not be cleared. */
export async function clearAppCaches(): Promise<void> {
  const results = await Promise.allSettled([clearImageCache(), clearDownloadedPdfs()]);
  for (const result of results) if (result.status === "rejected") throw result.reason;
}
