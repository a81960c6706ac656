/*
 * Renders the theme carrier around a small reader and counts how often that reader draws and how
 * often it mounts. The counts tell a redraw through the context from a remount, and show when no
 * redraw happens at all. Theme changes go in through the root's state setter, size changes through
 * the window's resize event, both inside `act` so that the drawing is finished before the
 * assertions.
 */
import { afterEach, describe, expect, it } from "vitest";
import { render, act } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { KelmThemeWidget } from "./kelm_theme_widget.tsx";
import { KelmThemeData } from "./kelm_theme_data.ts";
import { renderContext } from "../../platform/navigator/build_context.ts";

// The window outlives each test; the event tells any listener that the size has been put back.
afterEach(() => {
  window.innerWidth = 1024;
  window.innerHeight = 768;
  window.dispatchEvent(new Event("resize"));
});

describe("KelmThemeWidget", () => {
  function setup() {
    const log = { reads: 0, mounts: 0 };
    let setTheme: (theme: KelmThemeData) => void = () => undefined;
    function Reader() {
      // A `useState` initialiser runs once per mounted instance, so this counts mounts, while the
      // next line counts draws.
      useState(() => ++log.mounts);
      log.reads++;
      return <p>{KelmThemeWidget.of(renderContext).data.name}</p>;
    }
    function Root() {
      const [theme, set] = useState(KelmThemeData.DEFAULT);
      setTheme = set;
      return (
        <KelmThemeWidget data={theme}>
          <Reader />
        </KelmThemeWidget>
      );
    }
    const view = render(<Root />);
    return {
      view,
      log,
      setTheme: (theme: KelmThemeData) =>
        act(() => {
          setTheme(theme);
        }),
    };
  }

  it("redraws the readers in the new theme without remounting them", async () => {
    const { view, log, setTheme } = setup();
    expect(view.getByText("普通模式")).toBeTruthy();
    await setTheme(KelmThemeData.DARK);
    expect(view.getByText("深色模式")).toBeTruthy();
    expect(log.mounts).toBe(1);
  });

  it("sets the theme's colours as custom properties around its children", async () => {
    const { view, setTheme } = setup();
    const textColor = () => (view.container.firstElementChild as HTMLElement).style.getPropertyValue("--kelm-text-color");
    expect(textColor()).toBe("#333333");
    await setTheme(KelmThemeData.DARK);
    expect(textColor()).toBe("#ffffff");
  });

  it("does not redraw the readers when the same theme is carried again", async () => {
    const { log, setTheme } = setup();
    const before = log.reads;
    // `DEFAULT` is already the root's state, so setting it again gives Preact nothing to redraw.
    await setTheme(KelmThemeData.DEFAULT);
    expect(log.reads).toBe(before);
  });

  it("on a new design unit (here a rotation) sets it and redraws the readers, without remounting them; a new height alone redraws none", async () => {
    window.innerWidth = 360;
    window.innerHeight = 640;
    window.dispatchEvent(new Event("resize"));
    const { view, log } = setup();
    const carrier = () => view.container.firstElementChild as HTMLElement;
    expect(carrier().style.getPropertyValue("--du")).toBe("1px");
    expect(carrier().style.getPropertyValue("--text-px")).toBe("1px");
    const before = log.reads;
    await act(() => {
      window.innerHeight = 500;
      window.dispatchEvent(new Event("resize"));
    });
    // The height changes neither scale, so `carriedOf` returns the same value object and the
    // context reports no change.
    expect(log.reads).toBe(before);
    await act(() => {
      window.innerWidth = 720;
      window.dispatchEvent(new Event("resize"));
    });
    // Doubling the width from 360 to 720 doubles the design unit, while the text scale stays at 1.
    expect(carrier().style.getPropertyValue("--du")).toBe("2px");
    expect(carrier().style.getPropertyValue("--text-px")).toBe("1px");
    // The theme is the same, but a new unit makes `carriedOf` build a new value object, which
    // costs the reader exactly one draw.
    expect(log.reads).toBe(before + 1);
    expect(log.mounts).toBe(1);
  });

  it("is a programming error to look it up with no carrier above", () => {
    function Orphan() {
      KelmThemeWidget.of(renderContext);
      return null;
    }
    // Without a provider the context yields its default, undefined, which `of` turns into this
    // error.
    expect(() => render(<Orphan />)).toThrow(/no KelmThemeWidget/);
  });
});
