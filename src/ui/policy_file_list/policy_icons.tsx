// A folder and a PDF file, 24 units square.
import type { JSX } from "preact";

/**
 * Decoration only: aria-hidden keeps it from screen readers, so the text beside it must carry the
 * meaning.
 */
export function FolderIcon({ size }: { size: number }): JSX.Element {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: "block", flex: "none" }}>
      <path d="M2 6.5A2.5 2.5 0 0 1 4.5 4H9l2.5 2.5h8A2.5 2.5 0 0 1 22 9v8.5a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 2 17.5z" fill="#ffb74d" />
      <path d="M2 9.5h20" stroke="#f59f00" stroke-width="1.5" />
    </svg>
  );
}

/**
 * The outline cuts the corner from (15,2) to (20,7), and the second path fills that fold with a
 * lighter triangle.
 */
export function PdfIcon({ size }: { size: number }): JSX.Element {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: "block", flex: "none" }}>
      <path d="M5 2h10l5 5v15H5z" fill="#e8493d" />
      <path d="M15 2v5h5" fill="#f7a39b" />
      <path d="M8 16.5h8M8 13h8" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round" />
    </svg>
  );
}

/**
 * Points right, with its tip at (15.5,12). The stroke is currentColor, so the color set in the
 * style is what paints it.
 */
export function Chevron({ size, color }: { size: number; color: string }): JSX.Element {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: "block", flex: "none", color }}>
      <path d="M9 5.5l6.5 6.5L9 18.5" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" />
    </svg>
  );
}
