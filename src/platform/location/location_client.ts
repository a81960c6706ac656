// The location client over the browser's geolocation. Every result is a map like the map SDK's:
// on success `latitude`/`longitude` (GCJ-02), `accuracy` and the times; on failure `errorCode` and
// `errorInfo` (success means the map has no `errorCode` member).
import { wgs84ToGcj02 } from "./gcj02.ts";
import { MapSdk } from "./map_sdk.ts";

/**
 * Values are strings or numbers only, so readings the browser gives as null need a substitute
 * before they go in.
 */
export type LocationResult = Readonly<Record<string, string | number>>;
export type LocationListener = (result: LocationResult) => void;

export interface LocationOption {
  onceLocation: boolean;
  needAddress: boolean;
  locationMode: "highAccuracy" | "batterySaving" | "deviceSensors";
  locationInterval: number;
  geoLanguage: "default" | "zh" | "en";
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy: "best" | "nearestTenMeters" | "hundredMeters" | "kilometer";
  distanceFilter: number;
  desiredLocationAccuracyAuthorizationMode: "fullAccuracy" | "reducedAccuracy";
  fullAccuracyPurposeKey: string;
}

/** The SDK's codes where the browser gives one of its own. */
export const LOCATION_ERROR = Object.freeze({
  privacyNotAgreed: 555570,
  permissionDenied: 12,
  unavailable: 4,
  timeout: 5,
  unsupported: 18,
});

/**
 * Thirty seconds, handed to the browser as the time limit for a fix; running over it arrives as a
 * timeout error.
 */
const FIX_TIMEOUT_MS = 30000;

/**
 * Uses the device's local time zone. getMonth counts from 0, hence the + 1: January gives 0 and is
 * written "01".
 */
function formatTime(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Converts the browser's WGS-84 coordinates before anything else sees them. Altitude, heading and
 * speed may be null on devices that can't measure them, and become 0.
 */
export function positionResult(position: GeolocationPosition, now: number = Date.now()): LocationResult {
  const { latitude, longitude } = wgs84ToGcj02(position.coords.latitude, position.coords.longitude);
  return Object.freeze({
    callbackTime: formatTime(now),
    locationTime: formatTime(position.timestamp),
    locationType: 1,
    latitude,
    longitude,
    accuracy: position.coords.accuracy,
    altitude: position.coords.altitude ?? 0,
    bearing: position.coords.heading ?? 0,
    speed: position.coords.speed ?? 0,
  });
}

export function errorResult(errorCode: number, errorInfo: string, now: number = Date.now()): LocationResult {
  return Object.freeze({ callbackTime: formatTime(now), errorCode, errorInfo });
}

/**
 * Anything that is neither a denial nor a timeout is reported as unavailable, code 4.
 */
function geolocationError(error: GeolocationPositionError): LocationResult {
  if (error.code === error.PERMISSION_DENIED) return errorResult(LOCATION_ERROR.permissionDenied, "定位权限被拒绝");
  if (error.code === error.TIMEOUT) return errorResult(LOCATION_ERROR.timeout, "定位超时");
  return errorResult(LOCATION_ERROR.unavailable, "定位失败");
}

export interface LocationClient {
  setLocationOption(option: LocationOption): void;
  /** Each fix goes to every listener; returns the unsubscribe. */
  onLocationChanged(listener: LocationListener): () => void;
  startLocation(): void;
  stopLocation(): void;
  destroy(): void;
}

class BrowserLocationClient implements LocationClient {
  private option: LocationOption | undefined;
  /**
   * Being a set, it holds a listener added twice only once, and one unsubscribe removes it.
   */
  private readonly listeners = new Set<LocationListener>();
  /**
   * Set only while a continuous watch exists; a single fix leaves it undefined.
   */
  private watchId: number | undefined;
  /**
   * Blocks a second start while a request or watch is active.
   */
  private running = false;
  private destroyed = false;

  setLocationOption(option: LocationOption): void {
    // Copied, so later changes to the caller's object have no effect here.
    this.option = { ...option };
  }

  onLocationChanged(listener: LocationListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  startLocation(): void {
    if (this.destroyed || this.running) return;
    // Checked at each start. The refusal leaves `running` false, so the client can be started
    // again once the user has agreed.
    if (!MapSdk.locationAllowed) {
      this.emit(errorResult(LOCATION_ERROR.privacyNotAgreed, "隐私合规校验未通过"));
      return;
    }
    const geo = typeof navigator === "undefined" ? undefined : navigator.geolocation;
    if (!geo) {
      this.emit(errorResult(LOCATION_ERROR.unsupported, "设备不支持定位"));
      return;
    }
    this.running = true;
    const options: PositionOptions = {
      enableHighAccuracy: (this.option?.locationMode ?? "highAccuracy") === "highAccuracy",
      timeout: FIX_TIMEOUT_MS,
      maximumAge: 0,
    };
    const ok = (position: GeolocationPosition) => {
      // Cleared before the listeners are told, so one of them may start the next single fix from
      // inside its callback. In continuous mode the flag stays set, after errors too, because the
      // watch goes on.
      if (this.option?.onceLocation ?? true) this.running = false;
      this.emit(positionResult(position));
    };
    const fail = (error: GeolocationPositionError) => {
      if (this.option?.onceLocation ?? true) this.running = false;
      this.emit(geolocationError(error));
    };
    // With no option set, the client asks for one high-accuracy fix.
    if (this.option?.onceLocation ?? true) geo.getCurrentPosition(ok, fail, options);
    else this.watchId = geo.watchPosition(ok, fail, options);
  }

  stopLocation(): void {
    this.running = false;
    // Compared with undefined rather than tested for truth, so an id of 0 would still be cleared.
    if (this.watchId !== undefined) navigator.geolocation.clearWatch(this.watchId);
    this.watchId = undefined;
  }

  destroy(): void {
    // Stopping first ends a running watch; after that the flag makes later starts and late answers
    // do nothing.
    this.stopLocation();
    this.destroyed = true;
    this.listeners.clear();
  }

  private emit(result: LocationResult): void {
    // A client destroyed before the browser answered reports nothing.
    if (this.destroyed) return;
    // Loops over a copy, so a listener that unsubscribes or adds another during the call doesn't
    // change who gets this result.
    for (const listener of [...this.listeners]) listener(result);
  }
}

type ClientFactory = () => LocationClient;
let factory: ClientFactory = () => new BrowserLocationClient();

export function createLocationClient(): LocationClient {
  return factory();
}

/** Puts another client maker in place (tests); none restores the browser's. */
export function setLocationClientFactoryForTests(next: ClientFactory | undefined): void {
  // Affects clients made from now on; those already handed out keep working as they were.
  factory = next ?? (() => new BrowserLocationClient());
}
