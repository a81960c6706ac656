// What the camera page does, apart from drawing: the camera's start-up and release, flash, zoom,
// focus and the shutter with its animation. The page redraws on `onChange`.
import {
  CameraException,
  type CameraController,
  type CameraDescription,
  type CameraPlatform,
  type FlashMode,
} from "../../../platform/camera/camera.ts";
import { onAppLifecycleChange, type AppLifecycleState } from "../../../platform/camera/app_lifecycle.ts";
import { AnimationController, type AnimationStatus } from "../../../view/aperture/animation_controller.ts";

export const TAKE_PIC_DURATION_MS = 150;
export const BUSY_TOAST = "正在拍照，请稍后重试";

export interface CustomCameraHost {
  platform: CameraPlatform;
  /** Closes the page with the picture (a list of one path). */
  pop(result: string[]): void;
  toast(text: string): void;
  onChange(): void;
  /** App lifecycle source; tests pass their own. */
  lifecycle?: (listener: (state: AppLifecycleState) => void) => () => void;
}

export class CustomCameraLogic {
  backCamera: CameraDescription | undefined;
  controller: CameraController | undefined;
  minZoom = 1;
  maxZoom = 1;
  currentZoom = 1;
  baseZoom = 1;
  pointerCount = 0;
  readonly takePicAnimationController = new AnimationController(TAKE_PIC_DURATION_MS);
  private unlistenController: (() => void) | undefined;
  private unlistenLifecycle: (() => void) | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(private readonly host: CustomCameraHost) {}

  start(): void {
    this.unlistenLifecycle = (this.host.lifecycle ?? onAppLifecycleChange)((state) => {
      this.didChangeAppLifecycleState(state);
    });
    this.takePicAnimationController.addStatusListener(this.onAnimationStatus);
    void this.initCamera();
  }

  /** Let go in the background: the page shows the loading view until a new camera runs. */
  private released = false;
  /** Numbers the start-ups; one overtaken by a release or a later start-up gives its camera up. */
  private startUps = 0;
  private starting = false;

  get isReady(): boolean {
    return !this.released && this.controller?.value.isInitialized === true;
  }

  async initCamera(): Promise<void> {
    const run = ++this.startUps;
    const overtaken = () => run !== this.startUps || this.isDisposed();
    this.starting = true;
    try {
      const cameras = await this.host.platform.availableCameras();
      if (overtaken()) return;
      for (const camera of cameras) if (camera.lensDirection === "back") this.backCamera = camera;
      if (!this.backCamera) return;
      const controller = this.host.platform.createController(this.backCamera);
      const previous = this.controller;
      this.unlistenController?.();
      this.controller = controller;
      this.released = false;
      // A camera replaced while still running would keep its stream open.
      if (previous && previous !== controller) void previous.dispose();
      this.unlistenController = controller.addListener(() => {
        if (!this.disposed) this.host.onChange();
      });
      this.host.onChange();
      try {
        await controller.initialize();
        await Promise.all([
          controller.getMaxZoomLevel().then((v) => {
            if (!overtaken()) this.maxZoom = v;
          }),
          controller.getMinZoomLevel().then((v) => {
            if (!overtaken()) this.minZoom = v;
          }),
        ]);
      } finally {
        if (overtaken()) void controller.dispose();
      }
    } catch (error) {
      // A camera that cannot start (access refused included) leaves the loading view up.
      if (!(error instanceof CameraException)) console.error("camera start-up failed", error);
    } finally {
      if (run === this.startUps) this.starting = false;
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const running = this.controller?.value.isInitialized === true;
    if (state === "inactive") {
      // A camera still opening is let go too: none runs while the app is hidden.
      if (!running && !this.starting) return;
      this.release();
      return;
    }
    if (!running && !this.released) return;
    this.released = true;
    this.host.onChange();
    void this.initCamera();
  }

  /** Closes the camera; the page shows the loading view until the app is back and a new one runs. */
  private release(): void {
    this.released = true;
    this.startUps += 1;
    this.starting = false;
    void this.controller?.dispose();
    this.host.onChange();
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    try {
      await controller.setFlashMode(mode);
      if (!this.disposed) this.host.onChange();
    } catch (error) {
      if (!(error instanceof CameraException)) throw error;
    }
  }

  handleScaleStart(): void {
    this.baseZoom = this.currentZoom;
  }

  async handleScaleUpdate(scale: number): Promise<void> {
    if (!this.controller || this.pointerCount !== 2) return;
    this.currentZoom = Math.min(this.maxZoom, Math.max(this.minZoom, this.baseZoom * scale));
    await this.controller.setZoomLevel(this.currentZoom).catch(() => undefined);
  }

  onViewFinderTap(x: number, y: number, width: number, height: number): void {
    const controller = this.controller;
    if (!controller || width <= 0 || height <= 0) return;
    const point = { x: x / width, y: y / height };
    void controller.setExposurePoint(point).catch(() => undefined);
    void controller.setFocusPoint(point).catch(() => undefined);
  }

  onShutter(): void {
    const controller = this.controller;
    if (!controller || controller.value.isTakingPicture) {
      this.host.toast(BUSY_TOAST);
      return;
    }
    // The shutter of a camera being restarted (or released) takes nothing.
    if (!this.isReady) return;
    void this.takePic(controller);
  }

  private async takePic(controller: CameraController): Promise<void> {
    if (controller.value.isTakingPicture) return;
    let path: string;
    try {
      path = await controller.takePicture();
    } catch {
      // A failed capture: no animation, the page stays and the shutter can be used again.
      return;
    }
    if (this.disposed) return;
    const animation = this.takePicAnimationController;
    const once = (status: AnimationStatus) => {
      if (status !== "dismissed") return;
      animation.removeStatusListener(once);
      this.host.pop([path]);
    };
    animation.addStatusListener(once);
    animation.forward();
  }

  private readonly onAnimationStatus = (status: AnimationStatus): void => {
    if (status === "completed") {
      this.later(TAKE_PIC_DURATION_MS, () => {
        this.takePicAnimationController.reverse();
      });
    } else if (status === "dismissed") {
      this.later(100, () => {
        this.takePicAnimationController.stop();
      });
    }
  };

  private later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) fn();
    }, ms);
    this.timers.add(timer);
  }

  // Read through a call: the flag changes while the start-up awaits.
  private isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.unlistenLifecycle?.();
    this.unlistenController?.();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.takePicAnimationController.dispose();
    void this.controller?.dispose();
  }
}
