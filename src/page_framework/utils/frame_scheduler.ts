/**
 * Stands in for the toolkit's frame phases. "In the build phase" means inside a host's render (or its
 * other lifecycle calls); a frame opened there ends after the next paint, when the finalize queue
 * (host disposals, children first) and then the post-frame callbacks run.
 */
type Callback = () => void;

let buildDepth = 0;
let rootExists = false;
let frameRequested = false;
let finalizers: Callback[] = [];
let postFrame: Callback[] = [];

function afterNextPaint(run: Callback): void {
  // A timer queued from an animation frame runs after that frame has been painted.
  if (typeof requestAnimationFrame === "function") {
    requestAnimationFrame(() => setTimeout(run, 0));
  } else {
    setTimeout(run, 0);
  }
}

function requestFrame(): void {
  if (frameRequested) return;
  frameRequested = true;
  afterNextPaint(() => {
    frameRequested = false;
    FrameScheduler.endFrame();
  });
}

function runAll(callbacks: Callback[]): void {
  let firstError: unknown;
  let failed = false;
  for (const callback of callbacks) {
    try {
      callback();
    } catch (error) {
      // One failing callback must not keep the others (disposals) from running.
      if (!failed) firstError = error;
      failed = true;
    }
  }
  if (failed) throw firstError;
}

export const FrameScheduler = {
  /** True while a host is rendering. */
  get inBuildPhase(): boolean {
    return buildDepth > 0;
  },

  /** Whether views may be told of a new state now. */
  isInSuitablePhase(): boolean {
    return buildDepth === 0 && rootExists;
  },

  enterBuild(): void {
    buildDepth++;
    rootExists = true;
    if (postFrame.length > 0) requestFrame();
  },

  leaveBuild(): void {
    buildDepth--;
  },

  /** Runs `run` inside the build phase. */
  build<R>(run: () => R): R {
    FrameScheduler.enterBuild();
    try {
      return run();
    } finally {
      FrameScheduler.leaveBuild();
    }
  },

  /** After the frame in progress, or the next one; registering requests no frame of its own. */
  addPostFrameCallback(callback: Callback): void {
    postFrame.push(callback);
    if (buildDepth > 0) requestFrame();
  },

  /** Runs at the end of this frame, before the post-frame callbacks, latest registration first. */
  addFinalizer(callback: Callback): void {
    finalizers.push(callback);
    requestFrame();
  },

  /** Ends the frame now: finalizers (in the build phase), then the post-frame callbacks. */
  endFrame(): void {
    const toFinalize = finalizers.reverse();
    finalizers = [];
    const callbacks = postFrame;
    postFrame = [];
    try {
      FrameScheduler.build(() => {
        runAll(toFinalize);
      });
    } finally {
      runAll(callbacks);
    }
  },
};
