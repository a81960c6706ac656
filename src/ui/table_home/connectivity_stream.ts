// The connectivity stream as the home tab listens to it: the current state first, then every change.
import { checkConnectivity, onConnectivityChanged, type ConnectivityResult } from "../../platform/connectivity/connectivity.ts";
import { yieldToMain } from "../../platform/http/yield_to_main.ts";
import { splashGone } from "../../platform/splash/splash.ts";

/** Returns the cancel. */
export function listenConnectivity(listener: (result: ConnectivityResult) => void): () => void {
  let live = true;
  // The first state is asked for once the first screen is drawn, a task later, so the loads it
  // starts (envelopes, answers, redraws) do not hold the first screen back.
  void splashGone()
    .then(yieldToMain)
    .then(checkConnectivity)
    .then((first) => {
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
