// Which camera implementation the app uses: the browser's, unless a test or harness installs another.
import type { CameraPlatform } from "./camera.ts";
import { MediaCameraPlatform } from "./media_camera.ts";

let platform: CameraPlatform | undefined;

export function cameraPlatform(): CameraPlatform {
  platform ??= new MediaCameraPlatform();
  return platform;
}

export function setCameraPlatform(next: CameraPlatform | undefined): void {
  platform = next;
}
