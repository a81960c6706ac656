// The camera interface the camera pages use; the browser implementation is in media_camera.ts and a
// scripted one for tests in scripted_camera.ts.
export type LensDirection = "front" | "back" | "external";
export type FlashMode = "off" | "auto" | "always";

export interface CameraDescription {
  readonly id: string;
  readonly name: string;
  readonly lensDirection: LensDirection;
}

export interface CameraValue {
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  readonly flashMode: FlashMode;
}

/** A point on the preview, both coordinates from 0 to 1. */
export interface PreviewPoint {
  readonly x: number;
  readonly y: number;
}

/** A failure of the camera itself, with a code such as "CameraAccessDenied". */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = "CameraException";
  }
}

export interface CameraController {
  readonly description: CameraDescription;
  readonly value: CameraValue;
  /** Told after every change of `value`; returns the removal. */
  addListener(listener: () => void): () => void;
  initialize(): Promise<void>;
  getMinZoomLevel(): Promise<number>;
  getMaxZoomLevel(): Promise<number>;
  setZoomLevel(zoom: number): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
  setExposurePoint(point: PreviewPoint): Promise<void>;
  setFocusPoint(point: PreviewPoint): Promise<void>;
  /** Completes with the local path of the JPEG picture. */
  takePicture(): Promise<string>;
  /** The live picture's element, drawn by the preview view; none for a camera without one. */
  readonly previewElement: HTMLElement | undefined;
  /** Turns the torch on or off; false when the camera has none. */
  setTorch(on: boolean): Promise<boolean>;
  dispose(): Promise<void>;
}

export interface CameraPlatform {
  availableCameras(): Promise<CameraDescription[]>;
  /** A controller for the camera at its highest resolution, without audio, taking JPEG pictures. */
  createController(description: CameraDescription): CameraController;
}

/** Keeps listeners and the value of a controller. */
export class CameraValueHolder {
  private current: CameraValue = { isInitialized: false, isTakingPicture: false, flashMode: "auto" };
  private readonly listeners = new Set<() => void>();

  get value(): CameraValue {
    return this.current;
  }

  set(change: Partial<CameraValue>): void {
    this.current = { ...this.current, ...change };
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
