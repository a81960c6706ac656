// The browser camera: getUserMedia for the live picture, ImageCapture (where present) for the photo.
import {
  CameraException,
  CameraValueHolder,
  type CameraController,
  type CameraDescription,
  type CameraPlatform,
  type FlashMode,
  type LensDirection,
  type PreviewPoint,
} from "./camera.ts";
import { epochMicros, localPath, writeLocalFile } from "../image_picker/local_files.ts";

export const CAMERA_FOLDER = "camera";

// Members of the Image Capture and camera-control specs that the DOM typings lack.
interface RangeCapability {
  min?: number;
  max?: number;
}
interface CameraCapabilities extends MediaTrackCapabilities {
  zoom?: RangeCapability;
  torch?: boolean;
  focusMode?: string[];
  exposureMode?: string[];
}
interface PhotoCapabilitiesLike {
  fillLightMode?: string[];
}
interface ImageCaptureLike {
  takePhoto(settings?: { fillLightMode?: string }): Promise<Blob>;
  getPhotoCapabilities(): Promise<PhotoCapabilitiesLike>;
}
type ImageCaptureCtor = new (track: MediaStreamTrack) => ImageCaptureLike;

/**
 * Gives undefined in a browser without ImageCapture; pictures are then taken from frames of the
 * live video.
 */
function imageCaptureCtor(): ImageCaptureCtor | undefined {
  return (globalThis as { ImageCapture?: ImageCaptureCtor }).ImageCapture;
}

/**
 * The fill-light modes call it "flash" where the app says "always"; the other two names are the
 * same on both sides.
 */
const FILL_LIGHT: Record<FlashMode, string> = { off: "off", auto: "auto", always: "flash" };

/**
 * The facing told by the capabilities wins, and the label is read only when they name neither
 * side. A label "Front Camera" then gives "front", while "camera 0, facing back" matches nothing
 * and ends as "back". "external" is never returned.
 */
function lensOf(device: MediaDeviceInfo): LensDirection {
  const caps =
    "getCapabilities" in device
      ? ((device as InputDeviceInfo).getCapabilities() as CameraCapabilities)
      : undefined;
  const facing = caps?.facingMode ?? [];
  if (facing.includes("environment")) return "back";
  if (facing.includes("user")) return "front";
  const label = device.label.toLowerCase();
  if (/front|user|前/.test(label)) return "front";
  // Phones always tell the facing; a camera that does not (a desktop or development camera) is the
  // only one there, and is taken as the back camera.
  return "back";
}

/**
 * Turns whatever was thrown into a CameraException, so that callers can go by its code. One that
 * already is a CameraException keeps its code; a NotAllowedError becomes "CameraAccessDenied", and
 * a name not listed here "CameraError".
 */
function cameraError(error: unknown): CameraException {
  if (error instanceof CameraException) return error;
  const name = error instanceof DOMException ? error.name : "";
  if (name === "NotAllowedError" || name === "SecurityError")
    return new CameraException("CameraAccessDenied", String(error));
  if (name === "NotFoundError" || name === "OverconstrainedError")
    return new CameraException("CameraNotFound", String(error));
  return new CameraException("CameraError", String(error));
}

export class MediaCameraPlatform implements CameraPlatform {
  async availableCameras(): Promise<CameraDescription[]> {
    let devices = (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === "videoinput");
    if (devices.some((d) => d.label === "")) {
      // Without the user's consent the browser hides what the cameras are: ask once, then look again.
      const probe = await navigator.mediaDevices
        .getUserMedia({ video: true, audio: false })
        .catch((e: unknown) => {
          throw cameraError(e);
        });
      // The probe was opened only for the permission. Left running, its tracks would keep the
      // camera on.
      for (const t of probe.getTracks()) t.stop();
      devices = (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === "videoinput");
    }
    return devices.map((d, i) => ({
      id: d.deviceId,
      name: d.label || `camera ${i}`,
      lensDirection: lensOf(d),
    }));
  }

  createController(description: CameraDescription): CameraController {
    return new MediaCameraController(description);
  }
}

/**
 * `initialize` opens the stream and sets the track the other methods work on. Without a track, so
 * before that or after `dispose`, zoom, focus and exposure do nothing, `setTorch` answers false,
 * and `setFlashMode` and `takePicture` throw.
 */
export class MediaCameraController implements CameraController {
  private readonly holder = new CameraValueHolder();
  private stream: MediaStream | undefined;
  private track: MediaStreamTrack | undefined;
  private capture: ImageCaptureLike | undefined;
  private readonly video: HTMLVideoElement;
  private disposed = false;

  constructor(readonly description: CameraDescription) {
    this.video = document.createElement("video");
    // Mobile browsers start a video without a tap only when it is muted, and iPhones would open it
    // full screen unless it plays inline.
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.autoplay = true;
    this.video.setAttribute("playsinline", "");
    Object.assign(this.video.style, { width: "100%", height: "100%", objectFit: "cover", display: "block" });
  }

  get value() {
    return this.holder.value;
  }

  get previewElement(): HTMLElement {
    return this.video;
  }

  addListener(listener: () => void): () => void {
    return this.holder.addListener(listener);
  }

  async initialize(): Promise<void> {
    let stream: MediaStream;
    try {
      // With an id the request is bound to that very camera and fails when it is gone; without one
      // the browser chooses. The sizes are only ideals, so a camera that cannot reach them still
      // opens.
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: {
          deviceId: this.description.id ? { exact: this.description.id } : undefined,
          width: { ideal: 4096 },
          height: { ideal: 2160 },
        },
      });
    } catch (e) {
      throw cameraError(e);
    }
    // `dispose` may have run while the permission prompt was open. It found no stream to stop
    // then, so the late one is stopped here; otherwise the camera would stay on with nobody to
    // turn it off.
    if (this.disposed) {
      for (const t of stream.getTracks()) t.stop();
      throw new CameraException("CameraDisposed");
    }
    this.stream = stream;
    this.track = stream.getVideoTracks()[0];
    const Capture = imageCaptureCtor();
    if (Capture && this.track) this.capture = new Capture(this.track);
    this.video.srcObject = stream;
    // A refused start of playback does not fail the initialization: the stream is open all the
    // same.
    await this.video.play().catch(() => undefined);
    // Comes last, so that listeners told of it find the track and the capture in place.
    this.holder.set({ isInitialized: true });
  }

  /**
   * Empty without a track, so that each caller's own default applies.
   */
  private capabilities(): CameraCapabilities {
    return this.track?.getCapabilities() ?? {};
  }

  /**
   * A camera without zoom has 1 as both its lowest and its highest level.
   */
  getMinZoomLevel(): Promise<number> {
    return Promise.resolve(this.capabilities().zoom?.min ?? 1);
  }

  getMaxZoomLevel(): Promise<number> {
    return Promise.resolve(this.capabilities().zoom?.max ?? 1);
  }

  async setZoomLevel(zoom: number): Promise<void> {
    // Does nothing on a camera without zoom. A level the browser refuses is thrown as a
    // CameraException, unlike the focus and exposure points, whose failures are dropped.
    if (!this.track || this.capabilities().zoom === undefined) return;
    await this.track
      .applyConstraints({ advanced: [{ zoom } as MediaTrackConstraintSet] })
      .catch((e: unknown) => {
        throw cameraError(e);
      });
  }

  /**
   * Only checks and keeps the mode; the camera gets it with the next `takePhoto`. Without
   * ImageCapture, or when its capabilities cannot be read, the list is empty and every mode is
   * refused, "off" included. A refused mode leaves the earlier one in `value`.
   */
  async setFlashMode(mode: FlashMode): Promise<void> {
    const modes = (await this.capture?.getPhotoCapabilities().catch(() => undefined))?.fillLightMode ?? [];
    if (!modes.includes(FILL_LIGHT[mode])) throw new CameraException("FlashNotSupported");
    this.holder.set({ flashMode: mode });
  }

  private async pointOfInterest(point: PreviewPoint, key: "focusMode" | "exposureMode"): Promise<void> {
    const modes = this.capabilities()[key];
    if (!this.track || !modes) return;
    // "single-shot" measures once at the point and then holds, so it goes before "continuous". A
    // camera offering only "manual" is left as it is.
    const mode = modes.includes("single-shot")
      ? "single-shot"
      : modes.includes("continuous")
        ? "continuous"
        : undefined;
    if (!mode) return;
    await this.track
      .applyConstraints({ advanced: [{ [key]: mode, pointsOfInterest: [point] } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }

  setExposurePoint(point: PreviewPoint): Promise<void> {
    return this.pointOfInterest(point, "exposureMode");
  }

  setFocusPoint(point: PreviewPoint): Promise<void> {
    return this.pointOfInterest(point, "focusMode");
  }

  async setTorch(on: boolean): Promise<boolean> {
    // Both a missing torch and a refused constraint are told by false, so the caller needs no
    // catch.
    if (!this.track || this.capabilities().torch !== true) return false;
    try {
      await this.track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      return true;
    } catch {
      return false;
    }
  }

  async takePicture(): Promise<string> {
    if (!this.value.isInitialized || !this.track) throw new CameraException("Uninitialized");
    // The flag covers the capture and the writing of the file. It is cleared in `finally`, since a
    // failed picture would otherwise leave `isTakingPicture` true for good.
    this.holder.set({ isTakingPicture: true });
    try {
      const blob = await this.photo();
      return await writeLocalFile(localPath(CAMERA_FOLDER, `${epochMicros()}.jpg`), blob);
    } finally {
      this.holder.set({ isTakingPicture: false });
    }
  }

  private async photo(): Promise<Blob> {
    if (this.capture) {
      try {
        const blob = await this.capture.takePhoto({ fillLightMode: FILL_LIGHT[this.value.flashMode] });
        if (blob.type === "image/jpeg") return blob;
        // A photo in another format, such as PNG, is decoded and encoded again to match the .jpg
        // name of the file. The `await` keeps a failure of this inside the `try`, so that the
        // video frame is still used.
        return await this.frameToJpeg(await createImageBitmap(blob));
      } catch {
        // Some cameras refuse photos with a fill-light setting; a frame of the live picture serves.
      }
    }
    return this.frameToJpeg(await createImageBitmap(this.video));
  }

  /**
   * Takes over the bitmap: it is closed once drawn, which frees its pixels at once, so the caller
   * must not use it afterwards.
   */
  private async frameToJpeg(bitmap: ImageBitmap): Promise<Blob> {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new CameraException("CaptureFailed");
    ctx.drawImage(bitmap, 0, 0);
    bitmap.close();
    return canvas.convertToBlob({ type: "image/jpeg", quality: 0.92 });
  }

  /**
   * Stopping the tracks is what turns the camera off. May be called before `initialize` has
   * finished, which then sees `disposed` and stops its own stream, and may be called twice.
   */
  dispose(): Promise<void> {
    this.disposed = true;
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    this.video.srcObject = null;
    this.stream = undefined;
    this.track = undefined;
    this.capture = undefined;
    return Promise.resolve();
  }
}
