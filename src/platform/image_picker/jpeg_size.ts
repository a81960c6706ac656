// How the JPEG compressor sizes its output: larger pictures are scaled down towards the minimum
// width and height (keeping proportions) until one side meets its minimum; smaller ones keep their size.
export interface Size {
  width: number;
  height: number;
}

export function compressedSize(width: number, height: number, minWidth: number, minHeight: number): Size {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) };
}
