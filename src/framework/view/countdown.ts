// The SMS button's 60-second countdown: ticks once a second and stops at 0 or when disposed.

export const COUNTDOWN_SECONDS = 60;

export function sendTimeLabel(secondsLeft: number): string {
  return secondsLeft < 1 ? "获取验证码" : `${secondsLeft}S后重试`;
}

export class Countdown {
  secondsLeft = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly onChange: (secondsLeft: number) => void) {}

  get running(): boolean {
    return this.secondsLeft >= 1;
  }

  start(): void {
    // Clears an earlier interval first, so starting again while running never leaves two intervals
    // counting down together.
    this.stop();
    this.secondsLeft = COUNTDOWN_SECONDS;
    this.onChange(this.secondsLeft);
    this.timer = setInterval(() => {
      this.secondsLeft -= 1;
      // Stops before reporting 0: a callback that calls `start` again at that moment keeps its new
      // interval, which a later stop would clear.
      if (this.secondsLeft < 1) this.stop();
      this.onChange(this.secondsLeft);
    }, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
