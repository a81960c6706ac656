/*
 * Clicks through a rendered card to check which handler a tap below its tap area reaches. The card
 * stands in a list item because that element has a role of its own, which the card's search for an
 * enclosing control can run into. Each case counts the calls of both handlers, so a tap that
 * reaches the wrong one, or both, fails.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render } from "@testing-library/preact";
import { KelmThemeWidget } from "../../framework/theme/kelm_theme_widget.tsx";
import { KelmThemeData } from "../../framework/theme/kelm_theme_data.ts";
import { CarCard } from "./car_card.tsx";

afterEach(cleanup);

/** A card as a list draws it: inside a list item, with a plain line and a button below the tap area. */
function listed(onTap: () => void, onButton: () => void) {
  return render(
    <KelmThemeWidget data={KelmThemeData.DEFAULT}>
      <div role="list">
        <div role="listitem">
          <CarCard
            onTap={onTap}
            parts={[
              <div key="face">卡面</div>,
              <div key="top" />,
              <div key="plate">苏A·**345</div>,
              <p key="line">渠道 江苏银行</p>,
              <button key="unbind" type="button" onClick={onButton}>
                解绑
              </button>,
            ]}
          />
        </div>
      </div>
    </KelmThemeWidget>,
  );
}

describe("a vehicle card in a list", () => {
  // From the plain line the nearest match is the list item, outside the tapped wrapper, so the
  // card opens; from the button it is the button itself, inside the wrapper, so the card's tap is
  // skipped.
  it.each<[string, string, number, number]>([
    ["a line below the tap area opens the card", "渠道 江苏银行", 1, 0],
    ["a button of the card keeps its own tap", "解绑", 0, 1],
  ])("%s", (_case, text, taps, buttons) => {
    const onTap = vi.fn();
    const onButton = vi.fn();
    const view = listed(onTap, onButton);
    fireEvent.click(view.getByText(text));
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(onButton).toHaveBeenCalledTimes(buttons);
  });
});
