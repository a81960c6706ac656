import { useEffect, useState } from "preact/hooks";
import { onScreenMetricsChange, screenMetrics, type ScreenMetrics } from "./screen_metrics.ts";

/** The screen metrics, redrawing the calling component when they change. */
export function useScreenMetrics(): ScreenMetrics {
  const [metrics, setMetrics] = useState(screenMetrics);
  useEffect(() => {
    setMetrics(screenMetrics());
    return onScreenMetricsChange(setMetrics);
  }, []);
  return metrics;
}
