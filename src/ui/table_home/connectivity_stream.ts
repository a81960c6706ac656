// The connectivity stream as the home tab listens to it: the current state first, then every change.
import { checkConnectivity, onConnectivityChanged, type ConnectivityResult } from "../../platform/connectivity/connectivity.ts";

/** Returns the cancel. */
export function listenConnectivity(listener: (result: ConnectivityResult) => void): () => void {
  let live = true;
  void checkConnectivity().then((first) => {
    if (live) listener(first);
  });
  const stop = onConnectivityChanged((result) => {
    if (live) listener(result);
  });
  return () => {
    live = false;
    stop();
  };
}
