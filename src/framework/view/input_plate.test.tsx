import { afterEach, describe, expect, it } from "vitest";
import { act, cleanup, render } from "@testing-library/preact";
import type { JSX } from "preact";
import { useState } from "preact/hooks";
import { NavigatorHost } from "../../platform/navigator/navigator_host.tsx";
import { NavigatorKey } from "../../platform/navigator/navigator_key.ts";
import { PageRoute } from "../../platform/navigator/route.ts";
import { yieldToMain } from "../../platform/http/yield_to_main.ts";
import { KelmThemeWidget } from "../theme/kelm_theme_widget.tsx";
import { KelmThemeData } from "../theme/kelm_theme_data.ts";
import { InputPlate, STANDARD_LETTER_KEYS, standardProvinceKeys } from "./input_plate.tsx";

afterEach(cleanup);

const PROVINCES = standardProvinceKeys(
  "苏",
  Array.from("京津沪渝冀豫云辽黑湘皖鲁新浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼"),
);

/** `fresh`: equal new key lists at every build, as a page that makes them while drawing hands in. */
function Form({ reports, fresh }: { reports: string[]; fresh: boolean }): JSX.Element {
  const [plate, setPlate] = useState("");
  return (
    <InputPlate
      editable
      plate={plate}
      onChanged={(p) => {
        reports.push(p);
        setPlate(p);
      }}
      provinceKeys={fresh ? [...PROVINCES] : PROVINCES}
      letterKeys={fresh ? [...STANDARD_LETTER_KEYS] : STANDARD_LETTER_KEYS}
    />
  );
}

function mount(fresh = false) {
  const reports: string[] = [];
  const view = render(
    <NavigatorHost
      navigatorKey={new NavigatorKey()}
      handleBackKey={false}
      initialRoute={
        new PageRoute({
          content: (
            <KelmThemeWidget data={KelmThemeData.DEFAULT}>
              <Form reports={reports} fresh={fresh} />
            </KelmThemeWidget>
          ),
        })
      }
    />,
  );
  // The last one: a keyboard just closed stays drawn while it fades out.
  const keyboard = () => [...view.container.querySelectorAll('[role="group"][aria-label="车牌键盘"]')].at(-1);
  const named = (el: HTMLElement) => el.getAttribute("aria-label") ?? el.textContent;
  /**
   * The key named `text`, in whichever layout (shown or kept aside) it is; for a name both layouts
   * have, the one in the layout of the key `beside`.
   */
  const key = (text: string, beside?: string): HTMLElement => {
    const within = beside === undefined ? keyboard() : key(beside).parentElement;
    const found = [...(within?.querySelectorAll<HTMLElement>('[role="button"]') ?? [])].filter(
      (el) => named(el) === text,
    );
    if (found.length !== 1) throw new Error(`${String(found.length)} keys ${text}`);
    return found[0] as HTMLElement;
  };
  const box = (n: number) =>
    view.container.querySelector<HTMLElement>(`[data-plate-box="${String(n - 1)}"] [role="button"]`);
  const tap = async (el: HTMLElement | null) => {
    await act(() => {
      el?.click();
    });
  };
  /** The task after the keyboard's first frame, when it builds the layouts it was not opened with. */
  const later = async () => {
    await act(async () => {
      await yieldToMain();
    });
  };
  return { view, reports, keyboard, key, box, tap, later };
}

describe("the plate keyboard's layouts", () => {
  it.each([
    ["the same key lists", false],
    ["equal new key lists at every build", true],
  ])(
    "with %s, builds each layout once and keeps its keys through switches, each key typing its own text",
    async (_case, fresh) => {
      const { reports, key, box, tap, later, keyboard } = mount(fresh);
      await tap(box(1));
      expect(keyboard()).not.toBeNull();
      // The letter keys are built a task after the keyboard appears, before any key switches to them.
      expect(() => key("A")).toThrow();
      await later();
      const province = key("苏");
      const letter = key("A");

      await tap(province);
      await tap(key("A"));
      await tap(key("1"));
      expect(key("A")).toBe(letter);
      // Back to box 1: the province keys again, the same elements.
      await tap(box(1));
      expect(key("苏")).toBe(province);
      await tap(key("京"));
      expect(key("A")).toBe(letter);
      await tap(key("删除", "A"));

      expect(reports).toEqual(["苏", "苏A", "苏A1", "京A1", "京1"]);
      expect(box(1)?.textContent).toBe("京");
      expect(box(2)?.textContent).toBe("1");
    },
  );

  it("opened on a letter box, builds the province keys later and switches to them", async () => {
    const { reports, key, box, tap, later } = mount();
    await tap(box(1));
    await tap(key("苏"));
    await tap(key("关闭"));
    await tap(box(2));
    expect(() => key("京")).toThrow();
    await later();
    await tap(key("B"));
    await tap(box(1));
    await tap(key("京"));
    expect(reports).toEqual(["苏", "苏B", "京B"]);
  });
});
