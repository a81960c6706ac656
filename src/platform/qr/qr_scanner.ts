// The live scanner: the back camera's picture, decoded frame by frame off the main thread.
import type { CameraController, CameraPlatform } from "../camera/camera.ts";
import { CameraException } from "../camera/camera.ts";
import { cameraPlatform } from "../camera/camera_platform.ts";
import { decodeQrFromFrame } from "./qr_decoder.ts";

export interface Barcode {
  rawValue: string | null;
}

export interface BarcodeCapture {
  barcodes: Barcode[];
}

/** Decoded frames are at most this wide. */
const FRAME_WIDTH = 1280;
/** Pause between decodes, so the camera and the page stay smooth. */
const FRAME_GAP_MS = 120;

/**
 * One scanning session. `start` opens the camera, then a chain of timeouts scans one frame at a
 * time; each scan schedules the next only after its own decode has ended, so decodes never
 * overlap. Clearing `running` is what ends the chain.
 */
export class MobileScannerController {
  private controller: CameraController | undefined;
  private readonly listeners = new Set<(capture: BarcodeCapture) => void>();
  private readonly changeListeners = new Set<() => void>();
  private running = false;
  private torchOn = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly platform: CameraPlatform = cameraPlatform(),
    private readonly decodeFrame: (frame: ImageBitmap) => Promise<string | null> = decodeQrFromFrame,
  ) {}

  get camera(): CameraController | undefined {
    return this.controller;
  }

  /**
   * `running` is set before the camera opens, so it does not prove a picture by itself; the
   * controller must be initialized too.
   */
  get isStarted(): boolean {
    return this.controller?.value.isInitialized === true && this.running;
  }

  onDetect(listener: (capture: BarcodeCapture) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  // Read through a call: the flag changes while a start-up or a decode awaits.
  private isRunning(): boolean {
    return this.running;
  }

  async start(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const cameras = await this.platform.availableCameras();
      // The last back camera listed wins; without one, the first camera of any direction is used.
      // Front, back A, back B gives back B.
      const back = cameras.filter((c) => c.lensDirection === "back").at(-1) ?? cameras[0];
      if (!back || !this.isRunning()) return;
      const controller = this.platform.createController(back);
      this.controller = controller;
      await controller.initialize();
      // `dispose` may have run while the camera was opening. The camera is then released here, and
      // neither the change listeners nor the scan chain start.
      if (!this.isRunning()) {
        await controller.dispose();
        return;
      }
      for (const l of this.changeListeners) l();
      this.schedule(0);
    } catch (error) {
      if (!(error instanceof CameraException)) console.error("scanner start failed", error);
    }
  }

  private schedule(ms: number): void {
    this.timer = setTimeout(() => {
      void this.scanOnce();
    }, ms);
  }

  private async scanOnce(): Promise<void> {
    const element = this.controller?.previewElement;
    if (!this.isRunning() || !(element instanceof HTMLVideoElement)) return;
    // From readyState 2 the video has a current frame to grab. A width of 0 would make the scale
    // below a division by zero.
    if (element.readyState >= 2 && element.videoWidth > 0) {
      try {
        // Frames are only ever shrunk: 1920 x 1080 becomes 1280 x 720, while 640 x 480 keeps its
        // size.
        const scale = Math.min(1, FRAME_WIDTH / element.videoWidth);
        const frame = await createImageBitmap(element, {
          resizeWidth: Math.round(element.videoWidth * scale),
          resizeHeight: Math.round(element.videoHeight * scale),
        });
        const text = await this.decodeFrame(frame);
        if (text !== null && this.isRunning()) {
          const capture: BarcodeCapture = { barcodes: [{ rawValue: text }] };
          // Iterates over a copy, so a listener may unsubscribe or dispose the scanner without
          // changing who gets this capture.
          for (const l of [...this.listeners]) l(capture);
        }
      } catch {
        // A frame that cannot be grabbed is skipped.
      }
    }
    // Reached after a skipped or failed frame as well, so one bad frame does not end scanning.
    if (this.isRunning()) this.schedule(FRAME_GAP_MS);
  }

  /** Switches the torch; the camera may have none. */
  async toggleTorch(): Promise<void> {
    const next = !this.torchOn;
    this.torchOn = next;
    await this.controller?.setTorch(next);
  }

  async dispose(): Promise<void> {
    // Comes first because a scan in mid-decode has no pending timer to clear; the flag keeps it
    // from reporting or rescheduling.
    this.running = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.listeners.clear();
    this.changeListeners.clear();
    await this.controller?.dispose();
  }
}
