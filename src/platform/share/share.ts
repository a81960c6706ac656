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

/**
 * Shares a file through the system share sheet where files can be shared, else hands it over as a
 * download.
 */
export async function shareFile(bytes: Uint8Array, fileName: string, type: string): Promise<void> {
  const file = new File([bytes.slice()], fileName, { type });
  if (canShare() && typeof navigator.canShare === "function" && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: "", text: "" });
    } catch {
      // Cancelled or refused: the share result is not shown.
    }
    return;
  }
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = fileName;
  link.rel = "noopener";
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => {
    URL.revokeObjectURL(url);
  }, 60_000);
}
