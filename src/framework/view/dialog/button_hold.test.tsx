import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup } from "@testing-library/preact";
import type { BuildContext } from "../../../platform/navigator/build_context.ts";
import { drawnNavigator } from "../../util/test_context.ts";
import { MessageDialog } from "./message_dialog.tsx";
import { NormalActionSheet } from "./normal_action_sheet.tsx";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const mount = drawnNavigator;

/** A request the test ends itself. */
function pending() {
  let resolve = (): void => undefined;
  let reject = (_: Error): void => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // The dialog only waits for it; nobody else reads the failure.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

/** Clicks the button that shows `text`, as a tap would. */
function tap(view: ReturnType<typeof mount>["view"], text: string): void {
  const button = view.getAllByText(text, { exact: true }).at(-1)?.closest<HTMLElement>('[role="button"]');
  if (!button) throw new Error(`no button ${text}`);
  button.click();
}

/** Lets a settled promise's callbacks run. */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

interface Overlay {
  /** Opens it with a confirm whose work is `work` and a cancel that counts its taps. */
  open(context: BuildContext, work: () => unknown, cancelled: () => void): void;
  confirm: string;
  cancel: string;
}

// The dialog and the sheet stay open here: only their hold decides.
const overlays: [string, Overlay][] = [
  [
    "the message dialog",
    {
      open(context, work, cancelled) {
        new MessageDialog().getTwoButton(context, "是否解绑车辆", [cancelled, work]).show();
      },
      confirm: "确定",
      cancel: "取消",
    },
  ],
  [
    "the action sheet",
    {
      open(context, work, cancelled) {
        NormalActionSheet.newInstance(context, { title: "车辆解绑", cancelButtonCallback: cancelled }).show([
          { text: "解绑", onTap: work },
        ]);
      },
      confirm: "解绑",
      cancel: "取消",
    },
  ],
];

describe.each(overlays)("the buttons of %s", (_name, overlay) => {
  it.each([
    [
      "resolves",
      (request: ReturnType<typeof pending>) => {
        request.resolve();
      },
    ],
    [
      "rejects",
      (request: ReturnType<typeof pending>) => {
        request.reject(new Error("refused"));
      },
    ],
  ])(
    "stay held while the confirm's promise runs, across tasks, and are free once it %s",
    async (_outcome, end) => {
      const { view, context } = mount();
      let request = pending();
      const work = vi.fn(() => request.promise);
      const cancelled = vi.fn();
      await act(() => {
        overlay.open(context, work, cancelled);
      });
      tap(view, overlay.confirm);
      tap(view, overlay.confirm);
      vi.runAllTimers();
      tap(view, overlay.confirm);
      tap(view, overlay.cancel);
      expect([work.mock.calls.length, cancelled.mock.calls.length]).toEqual([1, 0]);
      end(request);
      await settle();
      request = pending();
      tap(view, overlay.confirm);
      expect(work).toHaveBeenCalledTimes(2);
    },
  );

  it("hold the confirm for the task of a cancel that returns nothing", async () => {
    const { view, context } = mount();
    const work = vi.fn(() => Promise.resolve());
    const cancelled = vi.fn();
    await act(() => {
      overlay.open(context, work, cancelled);
    });
    // Two taps the browser hands over in one task: the first one decides.
    tap(view, overlay.cancel);
    tap(view, overlay.confirm);
    expect([work.mock.calls.length, cancelled.mock.calls.length]).toEqual([0, 1]);
    vi.runAllTimers();
    tap(view, overlay.cancel);
    expect(cancelled).toHaveBeenCalledTimes(2);
  });
});
