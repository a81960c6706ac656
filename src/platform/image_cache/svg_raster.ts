// Reading an SVG drawing and rasterising it once at its own size.
import { readLocalFile } from "../image_picker/local_files.ts";

export type SvgOrigin = "file" | "asset" | "network";

export async function readSvgText(origin: SvgOrigin, path: string): Promise<string> {
  if (origin === "file") {
    const blob = readLocalFile(path);
    if (!blob) throw new Error("no such file");
    return blob.text();
  }
  const url = origin === "asset" ? `${import.meta.env.BASE_URL}${path.replace(/^\//, "")}` : path;
  const response = await fetch(url, { credentials: "omit" });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.text();
}

/** The drawing as a PNG, its width and height rounded to whole pixels, at scale 1. */
export async function rasteriseSvg(text: string): Promise<{ url: string; width: number; height: number }> {
  // Current colour black, as the default theme draws it.
  const svgUrl = URL.createObjectURL(new Blob([text], { type: "image/svg+xml" }));
  try {
    const img = new Image();
    img.style.color = "#000";
    img.src = svgUrl;
    await img.decode();
    const width = Math.max(1, Math.round(img.naturalWidth));
    const height = Math.max(1, Math.round(img.naturalHeight));
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    canvas.getContext("2d")?.drawImage(img, 0, 0, width, height);
    const png = await new Promise<Blob>((resolve, reject) => {
      canvas.toBlob((b) => {
        if (b) resolve(b);
        else reject(new Error("rasterising failed"));
      }, "image/png");
    });
    return { url: URL.createObjectURL(png), width, height };
  } finally {
    URL.revokeObjectURL(svgUrl);
  }
}
