import type { Navigator } from "./navigator.ts";

/** Reaches a navigator from code without a build context. */
export class NavigatorKey {
  private state: Navigator | undefined;

  /** The navigator of the mounted host; undefined before it mounts and after it unmounts. */
  get currentState(): Navigator | undefined {
    return this.state;
  }

  /** @internal for the host */
  _attach(navigator: Navigator): void {
    if (this.state && this.state !== navigator)
      throw new Error("a navigator key serves one navigator at a time");
    this.state = navigator;
  }

  /** @internal for the host */
  _detach(navigator: Navigator): void {
    if (this.state === navigator) this.state = undefined;
  }
}

/** The app's one navigator key (the shell's `App.navigatorKey`). */
export const navigatorKey = new NavigatorKey();
