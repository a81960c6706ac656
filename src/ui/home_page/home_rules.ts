// The container's two small rules: the unread badge text and the double back press.

/** "99" from 100 on, the count from 1 to 99, nothing otherwise. */
export function unreadBadgeText(count: number): string {
  if (count >= 100) return "99";
  if (count >= 1) return String(count);
  return "";
}

/** A second back press within this time leaves the app. */
export const BACK_AGAIN_WINDOW_MS = 2500;

export class BackPressGuard {
  private lastBackPress: number | undefined;

  /** True lets the app be left; false refuses and starts a new window (the caller shows the toast). */
  onBack(now: number): boolean {
    if (this.lastBackPress !== undefined && now - this.lastBackPress <= BACK_AGAIN_WINDOW_MS) return true;
    this.lastBackPress = now;
    return false;
  }
}
