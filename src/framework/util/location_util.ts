// One position fix through the location client, with the app's options.
import { createLocationClient, type LocationClient, type LocationOption, type LocationResult } from "../../platform/location/location_client.ts";
import { requestPermission } from "../../platform/permissions/permissions.ts";
import { ToastUtil } from "./http/toast_util.ts";

export type LocationResultCallback = (location: LocationResult, success: boolean, util: LocationUtil) => void;

export const LOCATION_OPTION: Readonly<LocationOption> = Object.freeze({
  onceLocation: true,
  needAddress: true,
  locationMode: "highAccuracy",
  locationInterval: 2000,
  geoLanguage: "default",
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: "best",
  distanceFilter: -1,
  desiredLocationAccuracyAuthorizationMode: "reducedAccuracy",
  fullAccuracyPurposeKey: "AMapLocationScene",
});

export class LocationUtil {
  private readonly client: LocationClient;
  private readonly stopListening: () => void;

  constructor(onResult: LocationResultCallback) {
    this.client = createLocationClient();
    this.stopListening = this.client.onLocationChanged((location) => {
      // Success means the result has no `errorCode` key at all: `in` tests presence, so even an
      // errorCode of 0 is reported as a failure. Passing `this` lets the callback stop or destroy
      // the util that called it.
      onResult(location, !("errorCode" in location), this);
    });
    // The options go in here, before startLocation can reach the client, so no fix is requested
    // without them.
    this.client.setLocationOption(LOCATION_OPTION);
  }

  /** Asks for the location permission; refused: toast and `onRefused`, no fix is taken. */
  async startLocation(onRefused: () => void): Promise<void> {
    const status = await requestPermission("location");
    // Reached on the exact status "granted"; any other value falls through to the refusal below.
    if (status === "granted") {
      this.client.startLocation();
      return;
    }
    onRefused();
    ToastUtil.show("您拒绝了定位权限");
  }

  stopLocation(): void {
    this.client.stopLocation();
  }

  destroy(): void {
    // Unsubscribes while the client still exists, then destroys it.
    this.stopListening();
    this.client.destroy();
  }
}
