// What the header and footer show for a situation: first rule that applies wins.
import type { FooterState, HeaderState } from "./refresh_controller.ts";

export type IndicatorIcon = "spinner" | "done" | "error" | "noMore" | "arrow";

/**
 * `overTriggerDistance` matters only in idle and dragging, and `success` only in refreshed and
 * done; the other states ignore both.
 */
export interface HeaderSituation {
  state: HeaderState;
  overTriggerDistance: boolean;
  success: boolean;
  noMore: boolean;
}

export interface FooterSituation {
  state: FooterState;
  overTriggerDistance: boolean;
  success: boolean;
  noMore: boolean;
}

export const NO_MORE_TEXT = "我也是有底线的";

export function headerText(s: HeaderSituation): string {
  // Checked before the state, so the flag hides even a running refresh or a failed result.
  if (s.noMore) return NO_MORE_TEXT;
  // Each state has a case and there is no default, so under strict null checks a state added to
  // the union fails to compile until it is handled here.
  switch (s.state) {
    case "armed":
    case "refreshing":
      return "刷新中...";
    case "refreshed":
    // "done" is the retraction, so it shares the result text and the wording does not change while
    // the indicator slides away.
    case "done":
      return s.success ? "刷新完成" : "刷新失败";
    case "idle":
    case "dragging":
      return s.overTriggerDistance ? "松开刷新" : "下拉刷新";
  }
}

export function headerIcon(s: HeaderSituation): IndicatorIcon {
  if (s.noMore) return "noMore";
  switch (s.state) {
    case "armed":
    case "refreshing":
      return "spinner";
    case "refreshed":
    case "done":
      return s.success ? "done" : "error";
    case "idle":
    case "dragging":
      // The arrow is the same on both sides of the trigger distance; only the text tells them
      // apart.
      return "arrow";
  }
}

export function footerText(s: FooterSituation): string {
  if (s.noMore) return NO_MORE_TEXT;
  switch (s.state) {
    case "armed":
    case "loading":
      return "加载中...";
    case "loaded":
    case "done":
      return s.success ? "加载完成" : "加载失败";
    case "idle":
    case "dragging":
      // A pull of 70 or more, reported as over the trigger, changes the text from pull to release.
      return s.overTriggerDistance ? "松开加载更多" : "上拉加载更多";
  }
}

/** With no more the footer shows its text alone (the icon and its gap are dropped). */
export function footerIcon(s: FooterSituation): IndicatorIcon | undefined {
  if (s.noMore) return undefined;
  switch (s.state) {
    case "armed":
    case "loading":
      return "spinner";
    case "loaded":
    case "done":
      return s.success ? "done" : "error";
    case "idle":
    case "dragging":
      return "arrow";
  }
}
