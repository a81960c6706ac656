/*
 * Drives CustomCameraLogic without a page or a real camera: setup wires it to a scripted platform
 * and records its pops, toasts and redraws, and started also runs the start-up to its end. Fake
 * timers let a test stop between the closing and the opening of the blades, or while a camera is
 * still opening. Lifecycle states reach the logic through the listener it subscribes. Assertions
 * read the logic's state, the platform's log of calls or its list of controllers, whose last entry
 * is the newest camera.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BUSY_TOAST, CustomCameraLogic } from "./custom_camera_logic.ts";
import {
  ScriptedCameraPlatform,
  type CameraScript,
  type ScriptedCameraController,
} from "../../../platform/camera/scripted_camera.ts";
import type { AppLifecycleState } from "../../../platform/camera/app_lifecycle.ts";
import type { CameraDescription } from "../../../platform/camera/camera.ts";

/**
 * Two back cameras are needed to show which one is picked; setup lists the front one between them.
 */
const back1: CameraDescription = { id: "b1", name: "back 1", lensDirection: "back" };
const back2: CameraDescription = { id: "b2", name: "back 2", lensDirection: "back" };
const front: CameraDescription = { id: "f", name: "front", lensDirection: "front" };

/** A scripted camera whose opening waits for the test (`open()`), once `holdOpening` is set. */
class HeldOpeningPlatform extends ScriptedCameraPlatform {
  /**
   * Read when a controller is created, so a camera made earlier is not affected by setting it
   * later.
   */
  holdOpening = false;
  private readonly waiting: (() => void)[] = [];

  override createController(description: CameraDescription): ScriptedCameraController {
    const controller = super.createController(description);
    if (this.holdOpening) {
      const initialize = controller.initialize.bind(controller);
      // The original initialize is bound before it is replaced, or this function would call
      // itself. Opening now waits for open() and then runs the scripted initialize.
      controller.initialize = () => new Promise<void>((resolve) => this.waiting.push(resolve)).then(initialize);
    }
    return controller;
  }

  open(): void {
    // splice(0) empties the list while handing out its resolvers, so a second open() does not
    // release the same cameras again.
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}

/**
 * Builds the logic without starting it. Entries in the script override the defaults, so a test
 * names just what differs.
 */
function setup(script: Partial<CameraScript> = {}) {
  const platform = new HeldOpeningPlatform({
    cameras: [back1, front, back2],
    minZoom: 1,
    maxZoom: 4,
    ...script,
  });
  const popped: string[][] = [];
  const toasts: string[] = [];
  const redraws = { count: 0 };
  let lifecycle: ((s: AppLifecycleState) => void) | undefined;
  const logic = new CustomCameraLogic({
    platform,
    pop: (r) => popped.push(r),
    toast: (t) => toasts.push(t),
    onChange: () => {
      redraws.count += 1;
    },
    lifecycle: (l) => {
      lifecycle = l;
      // Unsubscribing clears the listener, after which states sent by a test go nowhere.
      return () => {
        lifecycle = undefined;
      };
    },
  });
  // The wrapper looks the listener up at call time, because none exists yet when setup returns
  // unless the constructor has subscribed.
  return { platform, logic, popped, toasts, redraws, lifecycle: (s: AppLifecycleState) => lifecycle?.(s) };
}

async function started(script: Partial<CameraScript> = {}) {
  const s = setup(script);
  s.logic.start();
  // Runs pending timers and the promises between them, so the camera has opened, or failed to,
  // before the test goes on.
  await vi.runAllTimersAsync();
  return s;
}

describe("custom camera page", () => {
  beforeEach(() => {
    // Promises are not faked and settle as usual; Date is not in the list either, so it keeps real
    // time.
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("opens the last back camera and reads its zoom range", async () => {
    const { logic, platform } = await started();
    // Of back 1, front and back 2, the last one facing back wins, not the first found.
    expect(logic.controller?.description).toBe(back2);
    expect(logic.isReady).toBe(true);
    expect([logic.minZoom, logic.maxZoom]).toEqual([1, 4]);
    expect(platform.calls).toContainEqual({ op: "initialize" });
  });

  it.each([
    { name: "only a front camera", script: { cameras: [front] } },
    { name: "access refused", script: { initError: "CameraAccessDenied" } },
  ])("stays in the loading view with $name", async ({ script }) => {
    const { logic } = await started(script);
    expect(logic.isReady).toBe(false);
  });

  it("zooms only with two fingers, within the camera's range, from the level reached", async () => {
    const { logic, platform } = await started();
    const zooms = () => platform.calls.flatMap((c) => (c.op === "zoom" ? [c.zoom] : []));
    for (const fingers of [1, 3]) {
      // The finger count is set before the gesture starts, as the logic reads it to decide whether
      // the gesture may zoom.
      logic.pointerCount = fingers;
      logic.handleScaleStart();
      await logic.handleScaleUpdate(2);
    }
    expect(zooms()).toEqual([]);
    logic.pointerCount = 2;
    logic.handleScaleStart();
    await logic.handleScaleUpdate(10);
    // Starting from 1, a scale of 10 asks for 10 and is held at the maximum of 4.
    expect(logic.currentZoom).toBe(4);
    logic.handleScaleStart();
    await logic.handleScaleUpdate(0.5);
    // The second gesture starts from the 4 actually reached, not the 10 asked for: 4 × 0.5 = 2.
    expect(zooms()).toEqual([4, 2]);
    logic.handleScaleStart();
    await logic.handleScaleUpdate(0.1);
    // 2 × 0.1 = 0.2 lies below the minimum, so the zoom stops at 1.
    expect(logic.currentZoom).toBe(1);
  });

  it("has no zoom before the range is known", () => {
    const { logic } = setup();
    // start() has not run, so both ends are 1 although the script offers a maximum of 4.
    expect([logic.minZoom, logic.maxZoom]).toEqual([1, 1]);
  });

  it("sets focus and exposure at the tapped share of the preview", async () => {
    const { logic, platform } = await started();
    logic.onViewFinderTap(0, 0, 360, 640);
    // The tap is divided by the preview's size: 180 / 360 and 320 / 640 both give 0.5.
    logic.onViewFinderTap(180, 320, 360, 640);
    // The order counts too: exposure is set before focus at both taps.
    expect(platform.calls.filter((c) => c.op === "focus" || c.op === "exposure")).toEqual([
      { op: "exposure", point: { x: 0, y: 0 } },
      { op: "focus", point: { x: 0, y: 0 } },
      { op: "exposure", point: { x: 0.5, y: 0.5 } },
      { op: "focus", point: { x: 0.5, y: 0.5 } },
    ]);
  });

  it("starts on automatic flash; a failed change keeps the mode", async () => {
    const ok = await started();
    expect(ok.logic.controller?.value.flashMode).toBe("auto");
    await ok.logic.setFlashMode("off");
    expect(ok.logic.controller?.value.flashMode).toBe("off");
    const failing = await started({ flashError: true });
    await failing.logic.setFlashMode("off");
    // The mode shown must stay what the camera really uses, so a refused change leaves "auto".
    expect(failing.logic.controller?.value.flashMode).toBe("auto");
  });

  it("pops with exactly one path after the blades closed and opened; a second tap meanwhile only warns", async () => {
    const { logic, popped, toasts, platform } = await started({ holdCapture: true });
    // holdCapture keeps the first picture unfinished, so the second tap arrives while the shutter
    // is busy.
    logic.onShutter();
    logic.onShutter();
    expect(toasts).toEqual([BUSY_TOAST]);
    expect(platform.calls.filter((c) => c.op === "takePicture")).toHaveLength(1);
    (platform.controllers.at(-1) as { release(): void }).release();
    await vi.advanceTimersByTimeAsync(200);
    expect(popped).toEqual([]); // closed blades, not yet opened
    // 600 ms have now passed since the capture was released, enough for the blades to open and the
    // page to pop.
    await vi.advanceTimersByTimeAsync(400);
    expect(popped).toHaveLength(1);
    // The number in the file name varies, so just the folder, digits and extension are matched.
    expect(popped[0]).toEqual([expect.stringMatching(/^\/app-support\/camera\/\d+\.jpg$/)]);
  });

  it("a failed capture leaves the page open and the shutter usable", async () => {
    const { logic, popped, toasts } = await started({ picture: () => new Error("sensor") });
    logic.onShutter();
    await vi.runAllTimersAsync();
    // If the failure had left the shutter marked as busy, this second tap would show the busy
    // toast.
    logic.onShutter();
    await vi.runAllTimersAsync();
    expect(popped).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it("releases the camera in the background, opens a new one on return and releases it on dispose", async () => {
    const { logic, platform, lifecycle } = await started();
    const first = platform.controllers.at(-1);
    lifecycle("inactive");
    // No timers run in between: the release has to happen during the lifecycle call itself.
    expect(first?.disposed).toBe(true);
    lifecycle("resumed");
    await vi.runAllTimersAsync();
    const second = platform.controllers.at(-1);
    expect(second).not.toBe(first);
    expect(logic.isReady).toBe(true);
    logic.dispose();
    expect(second?.disposed).toBe(true);
  });

  it("after a hide and show, shows the loading view with an inert shutter until the new camera runs", async () => {
    const { logic, platform, lifecycle, popped } = await started();
    const first = platform.controllers.at(-1);
    lifecycle("inactive");
    lifecycle("resumed");
    // The released camera still says it is initialised; the page does not believe it.
    expect(first?.value.isInitialized).toBe(true);
    // Readiness therefore cannot rest on the controller's own flag alone.
    expect(logic.isReady).toBe(false);
    logic.onShutter();
    // Lets already queued promise callbacks run without moving the timers, so a wrongly started
    // capture would get the chance to show up in the log.
    await Promise.resolve();
    expect(platform.calls.filter((c) => c.op === "takePicture")).toEqual([]);
    await vi.runAllTimersAsync();
    expect(logic.isReady).toBe(true);
    logic.onShutter();
    await vi.runAllTimersAsync();
    // Exactly one pop shows that the tap on the loading view was dropped, not kept for later.
    expect(popped).toHaveLength(1);
  });
  it("shows the loading view as soon as the camera is let go in the background, not only after the return", async () => {
    const { logic, platform, lifecycle, redraws } = await started();
    const first = platform.controllers.at(-1);
    const before = redraws.count;
    lifecycle("inactive");
    expect(first?.disposed).toBe(true);
    expect(logic.isReady).toBe(false);
    // Without a redraw the page would go on showing a preview whose camera has been released.
    expect(redraws.count).toBeGreaterThan(before);
    logic.onShutter();
    await vi.runAllTimersAsync();
    expect(platform.calls.filter((c) => c.op === "takePicture")).toEqual([]);
    lifecycle("resumed");
    await vi.runAllTimersAsync();
    expect(logic.isReady).toBe(true);
    // One controller from the start and one from the return: tapping the shutter while hidden
    // opened none.
    expect(platform.controllers).toHaveLength(2);
  });

  it("lets go of a camera still opening when the app is hidden; the return opens a new one", async () => {
    const { logic, platform, lifecycle } = await started();
    lifecycle("inactive");
    // Set after the first camera runs, so just the one created on return is held.
    platform.holdOpening = true;
    lifecycle("resumed");
    await vi.runAllTimersAsync();
    const opening = platform.controllers.at(-1);
    // Hides the app while initialize is still pending; the opening then completes with nobody to
    // show it to.
    lifecycle("inactive");
    platform.open();
    await vi.runAllTimersAsync();
    // It opened while the app was hidden: closed at once and never shown.
    expect(opening?.disposed).toBe(true);
    expect(logic.isReady).toBe(false);
    platform.holdOpening = false;
    lifecycle("resumed");
    await vi.runAllTimersAsync();
    const reopened = platform.controllers.at(-1);
    expect(reopened).not.toBe(opening);
    // The logic must hold the newest camera, not the late one that finished opening while hidden.
    expect(logic.controller).toBe(reopened);
    expect(reopened?.disposed).toBe(false);
    expect(logic.isReady).toBe(true);
  });

  it("a camera replaced by a later start-up is closed, so only one stays open", async () => {
    const { logic, platform, lifecycle } = await started();
    const first = platform.controllers.at(-1);
    // Shown again without being hidden: a new camera takes the running one's place.
    lifecycle("resumed");
    await vi.runAllTimersAsync();
    expect(first?.disposed).toBe(true);
    // Filtering by disposed catches a leaked camera that the logic no longer refers to.
    expect(platform.controllers.filter((c) => !c.disposed)).toEqual([logic.controller]);
    expect(logic.isReady).toBe(true);
  });
});
