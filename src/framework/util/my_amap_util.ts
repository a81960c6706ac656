// The home province's outline for the map pages, read from our asset on first use.
import type { LatLng } from "../../platform/location/gcj02.ts";

export type Polyline = LatLng[];

export interface OutlineReading {
  polylines: Polyline[];
  /** Why the reading stopped early, if it did. */
  error?: string;
}

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseDouble(text: string | undefined): number {
  const t = (text ?? "").trim();
  if (!NUMBER.test(t)) throw new Error(`Invalid double${text === undefined ? "" : `: "${t}"`}`);
  return Number(t);
}

/** Latitude clamped to [-90, 90], longitude brought into [-180, 180). */
export function normalisePoint(latitude: number, longitude: number): LatLng {
  const lng = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: lng };
}

/**
 * Polylines separated by "|", points by ";", each point "longitude,latitude". A point that does not
 * parse ends the reading; the polylines read before it are kept.
 */
export function readOutline(text: string): OutlineReading {
  const polylines: Polyline[] = [];
  try {
    for (const part of text.split("|")) {
      const line: Polyline = [];
      for (const point of part.split(";")) {
        const [lng, lat] = point.split(",");
        line.push(normalisePoint(parseDouble(lat), parseDouble(lng)));
      }
      polylines.push(line);
    }
  } catch (error) {
    return { polylines, error: error instanceof Error ? error.message : String(error) };
  }
  return { polylines };
}

export type OutlineLoader = () => Promise<string>;

const assetLoader: OutlineLoader = async () => (await import("../../assets/polyline/arv_polyline.txt?raw")).default;

export class MyAMapUtil {
  private static single: MyAMapUtil | undefined;
  private static loader: OutlineLoader = assetLoader;

  /** The outline; empty until the asset has been read. */
  polylines: Polyline[] = [];
  /** Completes when the reading has ended, however it ended. */
  readonly ready: Promise<void>;

  static get instance(): MyAMapUtil {
    MyAMapUtil.single ??= new MyAMapUtil(MyAMapUtil.loader);
    return MyAMapUtil.single;
  }

  /** Another outline source and a fresh instance (tests). */
  static _resetForTests(loader?: OutlineLoader): void {
    MyAMapUtil.loader = loader ?? assetLoader;
    MyAMapUtil.single = undefined;
  }

  private constructor(loader: OutlineLoader) {
    this.ready = this.load(loader);
  }

  private async load(loader: OutlineLoader): Promise<void> {
    let text: string;
    try {
      text = await loader();
    } catch {
      // A missing asset leaves the outline empty.
      console.warn("province outline: asset not found");
      return;
    }
    const held: Polyline[] = [];
    this.polylines = held;
    const reading = readOutline(text);
    held.push(...reading.polylines);
    if (reading.error !== undefined) console.warn(`province outline: reading stopped (${reading.error})`);
  }
}
