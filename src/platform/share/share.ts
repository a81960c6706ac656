// Sharing a picture through the system share sheet, where the browser has one.
export function canShare(): boolean {
  return typeof navigator !== "undefined" && typeof navigator.share === "function";
}

/** Shares the picture at `url` (as a ".jpeg" file where files can be shared, else its address). */
export async function shareImage(url: string, title: string): Promise<void> {
  if (!canShare()) return;
  try {
    if (typeof navigator.canShare === "function") {
      const response = await fetch(url, { mode: "cors", credentials: "omit" });
      if (response.ok) {
        const blob = await response.blob();
        const file = new File([blob], "image.jpeg", { type: blob.type || "image/jpeg" });
        if (navigator.canShare({ files: [file] })) {
          await navigator.share({ files: [file], title });
          return;
        }
      }
    }
    await navigator.share({ url, title });
  } catch {
    // Cancelled or refused: the share result is not shown.
  }
}
