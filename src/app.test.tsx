/*
 * Checks how the root picks its theme from the stored preferences and the system's setting, first
 * through `readThemeChoice` alone, then by rendering `App`. The brightness source and the init
 * page are replaced, and the page's button shows the theme id with a click counter, so one text
 * tells both the theme in force and whether the page kept its state. Preferences are written
 * before rendering, and a frame is ended by hand before the theme is checked.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render, screen } from "@testing-library/preact";
import { useEffect, useState } from "preact/hooks";
import { KelmThemeData } from "./framework/theme/kelm_theme_data.ts";
import { SharedPreferencesUtil, SP_THEME_AUTO, SP_USER_THEME } from "./framework/util/shared_preferences_util.ts";
import { closePreferencesStoreForTests } from "./platform/preferences/preferences_store.ts";
import { useKelmTheme } from "./framework/view/use_kelm_theme.ts";
import { FrameScheduler } from "./page_framework/index.ts";
import { GlobalStore } from "./global_store/store.ts";
import { GlobalActionCreator } from "./global_store/action.ts";

// The system's light/dark setting, as the test sets it.
const brightness = vi.hoisted(() => ({ value: "light", listeners: new Set<() => void>() }));
// Vitest moves `vi.mock` above the imports, so the factory may use only variables made with
// `vi.hoisted`.
vi.mock("./platform/screen/brightness.ts", () => ({
  platformBrightness: () => brightness.value,
  onPlatformBrightnessChange: (listener: () => void) => {
    brightness.listeners.add(listener);
    // The root calls this when it unmounts, so no listener of an earlier test stays in the set.
    return () => brightness.listeners.delete(listener);
  },
}));

// The init page stands in for itself: it shows the theme and counts its mounts.
const mounts = vi.hoisted(() => ({ count: 0 }));
vi.mock("./init_page.tsx", () => ({
  InitPage: () => {
    const theme = useKelmTheme();
    const [n, setN] = useState(0);
    // With empty dependencies the effect runs once per mount; a redraw for a new theme does not
    // raise the count.
    useEffect(() => {
      mounts.count++;
    }, []);
    return (
      <button type="button" onClick={() => { setN(n + 1); }}>
        {`${theme.id} ${n}`}
      </button>
    );
  },
}));

/**
 * Loaded here, with both mocks registered, so the root picks up the replaced brightness source and
 * init page.
 */
const { App, readThemeChoice } = await import("./app.tsx");

async function openPrefs(prefs: { auto?: boolean; theme?: string }): Promise<void> {
  await SharedPreferencesUtil.init();
  // Only undefined leaves a key unwritten, as on a first run; false and an empty text are stored.
  if (prefs.auto !== undefined) await SharedPreferencesUtil.putBool(SP_THEME_AUTO, prefs.auto);
  if (prefs.theme !== undefined) await SharedPreferencesUtil.putString(SP_USER_THEME, prefs.theme);
}

/**
 * The value changes before the listeners run, because they carry no value and the root has to look
 * it up. `act` flushes the redraw, so the next check sees the new theme.
 */
function setSystem(value: "light" | "dark"): void {
  brightness.value = value;
  void act(() => {
    for (const listener of brightness.listeners) listener();
  });
}

beforeAll(() => {
  vi.stubEnv("TOLVIO_PREFS_AES_KEY", "k".repeat(32));
});
afterAll(() => {
  vi.unstubAllEnvs();
});
beforeEach(() => {
  localStorage.clear();
  closePreferencesStoreForTests();
  SharedPreferencesUtil._resetForTests();
  brightness.value = "light";
  mounts.count = 0;
  // The global store outlives a test; without this, the false left by the stored dark choice would
  // carry over.
  GlobalStore.store.dispatch(GlobalActionCreator.themeAutoChange(true));
});
afterEach(() => {
  cleanup();
});

describe("the theme choice of the stored preferences", () => {
  // Each row holds the preferences, the expected flag and the expected theme. A stored theme is
  // ignored while the flag is true, and ids match exactly: "DARK" is found, "dark" falls back to
  // the default.
  it.each([
    [{}, true, undefined],
    [{ auto: true, theme: "DARK" }, true, undefined],
    [{ auto: false, theme: "DARK" }, false, KelmThemeData.DARK],
    [{ auto: false, theme: "DEFAULT" }, false, KelmThemeData.DEFAULT],
    [{ auto: false, theme: "dark" }, false, KelmThemeData.DEFAULT],
    [{ auto: false, theme: "" }, false, KelmThemeData.DEFAULT],
    [{ auto: false }, false, KelmThemeData.DEFAULT],
  ])("%j: follows the system %s, theme %s", async (prefs, isThemeAuto, theme) => {
    await openPrefs(prefs);
    const choice = readThemeChoice();
    expect(choice.isThemeAuto).toBe(isThemeAuto);
    if (!choice.isThemeAuto) expect(choice.theme).toBe(theme);
  });
});

describe("the root", () => {
  async function start(prefs: { auto?: boolean; theme?: string }): Promise<void> {
    await openPrefs(prefs);
    render(<App />);
    // The stored choice is applied once the preferences are open (already), the system's after the next frame.
    await act(async () => {
      // Awaiting the opening again lets the callback the root attached on mounting run, so the
      // stored choice is applied by now.
      await SharedPreferencesUtil.init();
    });
    // When following the system, the root sets the theme only after the next frame. Ending the
    // frame must come after the step above, or nothing would be waiting for it yet.
    void act(() => {
      FrameScheduler.endFrame();
    });
  }

  it("follows a dark system on a first run, and every later change of the system", async () => {
    brightness.value = "dark";
    await start({});
    expect(GlobalStore.store.getState().globalObject.isThemeAuto).toBe(true);
    expect(await screen.findByText("DARK 0")).toBeTruthy();
    setSystem("light");
    expect(screen.getByText("DEFAULT 0")).toBeTruthy();
  });

  it("keeps the user's dark choice when the system changes", async () => {
    await start({ auto: false, theme: "DARK" });
    expect(GlobalStore.store.getState().globalObject.isThemeAuto).toBe(false);
    expect(await screen.findByText("DARK 0")).toBeTruthy();
    // The system starts light, so going dark first makes the return to light a real change; that
    // second change would show DEFAULT if the user's choice were not kept.
    setSystem("dark");
    setSystem("light");
    expect(screen.getByText("DARK 0")).toBeTruthy();
  });

  it("changes the theme without mounting the screens again", async () => {
    await start({});
    const button = await screen.findByText("DEFAULT 0");
    void act(() => {
      button.click();
    });
    setSystem("dark");
    // The click raised the counter to 1. Had the page been mounted again, the text would read
    // "DARK 0" and the mount count would be 2.
    expect(screen.getByText("DARK 1")).toBeTruthy();
    expect(mounts.count).toBe(1);
  });
});
