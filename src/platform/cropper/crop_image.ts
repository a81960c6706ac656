// The image cropper: pushes the crop screen (loaded with its first use) and completes with the
// cropped picture's path, or undefined when the user cancels.
import type { Navigator } from "../navigator/navigator.ts";
import { PageRoute } from "../navigator/route.ts";
import { h, type VNode } from "preact";

export async function cropSquare(
  navigator: Navigator,
  path: string,
  activeColor: string,
): Promise<string | undefined> {
  const { CropPage } = await import("./crop_page.tsx");
  return navigator.push(new PageRoute<string>({ content: h(CropPage, { path, activeColor }) as VNode }));
}
