// Runtime permissions as far as a browser can ask them. Location and camera are asked for real;
// storage and photos need no permission in a browser and answer granted.
export type PermissionKind = "location" | "camera" | "storage" | "photos";
export type PermissionStatus = "granted" | "denied";

async function queried(name: "geolocation" | "camera"): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions.query({ name });
    return status.state;
  } catch {
    // Some browsers do not know the name: ask the real way.
    return undefined;
  }
}

function askLocation(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => {
        resolve("granted");
      },
      (error) => {
        // Only a refusal is a refusal; a missing fix still means the permission was given.
        resolve(error.code === error.PERMISSION_DENIED ? "denied" : "granted");
      },
      { maximumAge: Number.POSITIVE_INFINITY, timeout: 30000 },
    );
  });
}

async function askCamera(): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return "granted";
  } catch {
    return "denied";
  }
}

export type PermissionRequester = (kind: PermissionKind) => Promise<PermissionStatus>;

const browserRequester: PermissionRequester = async (kind) => {
  if (kind === "storage" || kind === "photos") return "granted";
  if (typeof navigator === "undefined") return "denied";
  if (kind === "location") {
    if (!("geolocation" in navigator)) return "denied";
    const state = await queried("geolocation");
    if (state === "granted") return "granted";
    if (state === "denied") return "denied";
    return askLocation();
  }
  // Insecure pages have no media devices.
  if (!("mediaDevices" in navigator)) return "denied";
  const state = await queried("camera");
  if (state === "granted") return "granted";
  if (state === "denied") return "denied";
  return askCamera();
};

let requester: PermissionRequester = browserRequester;

/** Asks for `kind`; the promise says whether it is granted now. */
export function requestPermission(kind: PermissionKind): Promise<PermissionStatus> {
  return requester(kind);
}

/** Puts another requester in place (tests); none restores the browser's. */
export function setPermissionRequesterForTests(next: PermissionRequester | undefined): void {
  requester = next ?? browserRequester;
}

/** Whether `kind` is granted now, without asking the user; a status the browser cannot tell is a refusal. */
export async function permissionStatus(kind: "location" | "camera"): Promise<PermissionStatus> {
  if (typeof navigator === "undefined" || !("permissions" in navigator)) return "denied";
  const status = await navigator.permissions.query({ name: kind === "location" ? "geolocation" : "camera" });
  return status.state === "granted" ? "granted" : "denied";
}
