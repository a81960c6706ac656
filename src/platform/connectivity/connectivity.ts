// Online and offline as the browser tells them. The browser does not say whether a connection is
// Wi-Fi or mobile unless the Network Information API is there.
export type ConnectivityResult = "wifi" | "mobile" | "ethernet" | "other" | "none";

interface NetworkInformationLike {
  type?: string;
  addEventListener?: (name: "change", listener: () => void) => void;
  removeEventListener?: (name: "change", listener: () => void) => void;
}

function connection(): NetworkInformationLike | undefined {
  if (typeof navigator === "undefined") return undefined;
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

function current(): ConnectivityResult {
  if (typeof navigator === "undefined" || !navigator.onLine) return "none";
  switch (connection()?.type) {
    case "wifi":
      return "wifi";
    case "cellular":
      return "mobile";
    case "ethernet":
      return "ethernet";
    case "none":
      return "none";
    default:
      return "other";
  }
}

export function checkConnectivity(): Promise<ConnectivityResult> {
  return Promise.resolve(current());
}

/** Tells `listener` each change of the connection; returns the unsubscribe. */
export function onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
  if (typeof window === "undefined") return () => undefined;
  let last = current();
  const changed = () => {
    const next = current();
    if (next === last) return;
    last = next;
    listener(next);
  };
  window.addEventListener("online", changed);
  window.addEventListener("offline", changed);
  connection()?.addEventListener?.("change", changed);
  return () => {
    window.removeEventListener("online", changed);
    window.removeEventListener("offline", changed);
    connection()?.removeEventListener?.("change", changed);
  };
}
