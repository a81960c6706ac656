// The gallery: the system file chooser for one picture, kept as a local file.
import { epochMicros, localPath, writeLocalFile } from "./local_files.ts";

export const GALLERY_FOLDER = "gallery";

export type ImageSourceKind = "gallery" | "camera";

/**
 * Lets the user choose one picture, or take one with the system camera; its local path, or
 * undefined when the user cancelled.
 */
export function pickImage(source: ImageSourceKind = "gallery"): Promise<string | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (source === "camera") input.setAttribute("capture", "environment");
    input.style.display = "none";
    let settled = false;
    const finish = (path: string | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(path);
    };
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      if (!file) {
        finish(undefined);
        return;
      }
      // The declared type wins over the name for SVG, so a drawing named ".jpg" keeps ".svg".
      const named = /\.(\w{1,5})$/.exec(file.name)?.[1]?.toLowerCase() ?? "jpg";
      const ext = file.type === "image/svg+xml" ? "svg" : named;
      writeLocalFile(localPath(GALLERY_FOLDER, `${epochMicros()}.${ext}`), file).then(finish, () => {
        finish(undefined);
      });
    });
    input.addEventListener("cancel", () => {
      finish(undefined);
    });
    document.body.appendChild(input);
    input.click();
  });
}
