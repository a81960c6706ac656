// A camera driven by a script, for tests and the development harness: no device is opened.
import {
  CameraException,
  CameraValueHolder,
  type CameraController,
  type CameraDescription,
  type CameraPlatform,
  type FlashMode,
  type PreviewPoint,
} from "./camera.ts";
import { epochMicros, localPath, writeLocalFile } from "../image_picker/local_files.ts";

/**
 * The controllers read these fields at each call, so a test can change one between two calls, for
 * example set `flashError` after a first `setFlashMode` went through.
 */
export interface CameraScript {
  cameras: CameraDescription[];
  minZoom?: number;
  maxZoom?: number;
  /** Code of a camera error thrown by initialize. */
  initError?: string;
  flashError?: boolean;
  torch?: boolean;
  /** The picture taken; a failing capture when it returns an Error. */
  picture?: () => Blob | Error;
  /** Held until released by the test. */
  holdCapture?: boolean;
}

/**
 * One entry for each command, with its argument. Asking for the cameras or the zoom limits leaves
 * none.
 */
export type CameraCall =
  | { op: "initialize" | "dispose" | "takePicture" }
  | { op: "zoom"; zoom: number }
  | { op: "flash"; mode: FlashMode }
  | { op: "exposure" | "focus"; point: PreviewPoint }
  | { op: "torch"; on: boolean };

export class ScriptedCameraPlatform implements CameraPlatform {
  /**
   * Shared by all controllers of this platform, so the order across two of them shows too, such as
   * a `dispose` before the next `initialize`.
   */
  readonly calls: CameraCall[] = [];
  /**
   * In the order of creation, and kept after `dispose`.
   */
  readonly controllers: ScriptedCameraController[] = [];

  constructor(readonly script: CameraScript) {}

  availableCameras(): Promise<CameraDescription[]> {
    return Promise.resolve(this.script.cameras);
  }

  createController(description: CameraDescription): ScriptedCameraController {
    const c = new ScriptedCameraController(description, this);
    this.controllers.push(c);
    return c;
  }
}

/**
 * Each command is recorded before its outcome is decided, so a call that fails is in the list as
 * well. The value changes through the same holder the browser camera uses, and listeners are told
 * in the same way.
 */
export class ScriptedCameraController implements CameraController {
  private readonly holder = new CameraValueHolder();
  readonly previewElement = undefined;
  private releaseCapture: (() => void) | undefined;
  disposed = false;

  constructor(
    readonly description: CameraDescription,
    private readonly platform: ScriptedCameraPlatform,
  ) {}

  get value() {
    return this.holder.value;
  }

  addListener(listener: () => void) {
    return this.holder.addListener(listener);
  }

  initialize(): Promise<void> {
    this.platform.calls.push({ op: "initialize" });
    // `isInitialized` stays false after a scripted error.
    if (this.platform.script.initError)
      return Promise.reject(new CameraException(this.platform.script.initError));
    this.holder.set({ isInitialized: true });
    return Promise.resolve();
  }

  getMinZoomLevel() {
    return Promise.resolve(this.platform.script.minZoom ?? 1);
  }

  getMaxZoomLevel() {
    return Promise.resolve(this.platform.script.maxZoom ?? 1);
  }

  setZoomLevel(zoom: number) {
    this.platform.calls.push({ op: "zoom", zoom });
    return Promise.resolve();
  }

  setFlashMode(mode: FlashMode) {
    this.platform.calls.push({ op: "flash", mode });
    // Rejects before the holder is touched, so `flashMode` keeps its earlier value.
    if (this.platform.script.flashError) return Promise.reject(new CameraException("FlashNotSupported"));
    this.holder.set({ flashMode: mode });
    return Promise.resolve();
  }

  setExposurePoint(point: PreviewPoint) {
    this.platform.calls.push({ op: "exposure", point });
    return Promise.resolve();
  }

  setFocusPoint(point: PreviewPoint) {
    this.platform.calls.push({ op: "focus", point });
    return Promise.resolve();
  }

  setTorch(on: boolean) {
    this.platform.calls.push({ op: "torch", on });
    return Promise.resolve(this.platform.script.torch === true);
  }

  /** Lets a held capture return. */
  release(): void {
    // Does nothing while no capture has been held yet.
    this.releaseCapture?.();
  }

  async takePicture(): Promise<string> {
    this.platform.calls.push({ op: "takePicture" });
    this.holder.set({ isTakingPicture: true });
    try {
      if (this.platform.script.holdCapture) {
        // The resolver is stored before `takePicture` returns its promise, so a test can call
        // `release` right after starting the capture.
        await new Promise<void>((resolve) => {
          this.releaseCapture = resolve;
        });
      }
      // Asked for after the hold, so a test can still choose the picture while the capture waits.
      // The default is 1024 zero bytes typed as JPEG: enough for a file, but no image that can be
      // decoded.
      const picture =
        this.platform.script.picture?.() ?? new Blob([new Uint8Array(1024)], { type: "image/jpeg" });
      // Thrown inside the `try`, so a scripted failure clears `isTakingPicture` too.
      if (picture instanceof Error) throw picture;
      return await writeLocalFile(localPath("camera", `${epochMicros()}.jpg`), picture);
    } finally {
      this.holder.set({ isTakingPicture: false });
    }
  }

  dispose() {
    this.disposed = true;
    this.platform.calls.push({ op: "dispose" });
    return Promise.resolve();
  }
}
