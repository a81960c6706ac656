// Closing the on-screen keyboard: the focused field lets go of the focus.
import type { BuildContext } from "../../platform/navigator/build_context.ts";

// The context names the focus scope; a page has one, so releasing the focused element is enough.
export function closeFocus(_context?: BuildContext): void {
  if (typeof document === "undefined") return;
  const active = document.activeElement;
  // Only a text field raises the keyboard: a button or row keeps the focus for those on a keyboard.
  if (active instanceof HTMLElement && active.matches("input, textarea, [contenteditable]:not([contenteditable='false'])")) active.blur();
}
