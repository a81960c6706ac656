/*
 * Renders the layout pieces on their own and checks the styles that reach their elements. Row and
 * Column choose their layout through class names, so those checks read computed styles and need
 * the CSS modules loaded in the test DOM. Values the pieces write inline, such as a flex share, a
 * gap's size or a padding, are read from the element's own `style`.
 */
import { describe, expect, it } from "vitest";
import { render } from "@testing-library/preact";
import { Column, Expanded, Row, type FlexProps } from "./flex.tsx";
import { Gap } from "./gap.tsx";
import { Padding } from "./padding.tsx";
import { EdgeInsets } from "../geometry.ts";

/**
 * Throws on null, so a render that draws nothing fails with a plain message.
 */
function styleOf(element: Element | null): CSSStyleDeclaration {
  if (!element) throw new Error("nothing drawn");
  return getComputedStyle(element);
}

describe("Row and Column", () => {
  // One table for both axes, since the alignment classes are shared by Row and Column. A property
  // left out of the third entry is not checked: "spaceEvenly" says nothing about `alignItems`.
  const cases: [string, FlexProps, Partial<Record<"flexDirection" | "justifyContent" | "alignItems", string>>][] = [
    ["defaults", {}, { justifyContent: "flex-start", alignItems: "center" }],
    ["end / start", { mainAxisAlignment: "end", crossAxisAlignment: "start" }, { justifyContent: "flex-end", alignItems: "flex-start" }],
    ["center / end", { mainAxisAlignment: "center", crossAxisAlignment: "end" }, { justifyContent: "center", alignItems: "flex-end" }],
    ["spaceBetween / stretch", { mainAxisAlignment: "spaceBetween", crossAxisAlignment: "stretch" }, { justifyContent: "space-between", alignItems: "stretch" }],
    ["spaceAround / baseline", { mainAxisAlignment: "spaceAround", crossAxisAlignment: "baseline" }, { justifyContent: "space-around", alignItems: "baseline" }],
    ["spaceEvenly", { mainAxisAlignment: "spaceEvenly" }, { justifyContent: "space-evenly" }],
  ];
  it.each(cases)("a Row with %s lays out as a flex row", (_name, props, expected) => {
    const { container } = render(<Row {...props}>x</Row>);
    const style = styleOf(container.firstElementChild);
    expect(style.display).toBe("flex");
    expect(style.flexDirection).toBe("row");
    // `Object.entries` widens the keys to string; the cast only satisfies the type checker, and
    // `key` may equally be `justifyContent`.
    for (const [key, value] of Object.entries(expected)) expect(style[key as "alignItems"]).toBe(value);
  });
  it.each(cases)("a Column with %s lays out as a flex column", (_name, props, expected) => {
    const { container } = render(<Column {...props}>x</Column>);
    const style = styleOf(container.firstElementChild);
    expect(style.flexDirection).toBe("column");
    for (const [key, value] of Object.entries(expected)) expect(style[key as "alignItems"]).toBe(value);
  });

  it("a Row of main size max spans a Column's width; of size min it hugs its children", () => {
    const { getByTestId } = render(
      <Column>
        <Row data-testid="max">a</Row>
        <Row data-testid="min" mainAxisSize="min">
          b
        </Row>
      </Column>,
    );
    // The Column centres its children by default, so a max Row spans it only by overriding that
    // with its own `align-self`. Both checks read the declared rule, not a measured width.
    expect(styleOf(getByTestId("max")).alignSelf).toBe("stretch");
    expect(styleOf(getByTestId("min")).width).toBe("fit-content");
  });

  it("passes on attributes and its own class, and computed styles", () => {
    const { container } = render(<Row role="toolbar" class="mine" style={{ color: "#123456" }} />);
    const row = container.firstElementChild as HTMLElement;
    expect(row.getAttribute("role")).toBe("toolbar");
    expect(row.classList.contains("mine")).toBe(true);
    expect(row.style.color).toBe("#123456");
    // Still flex, so the caller's class was added to the Row's own classes and did not replace
    // them.
    expect(styleOf(row).display).toBe("flex");
  });
});

describe("Expanded, Gap and Padding", () => {
  it("Expanded takes its flex share from a zero basis and hands its box to its child", () => {
    const { container } = render(
      <Row>
        <Expanded flex={2}>a</Expanded>
      </Row>,
    );
    const expanded = container.firstElementChild?.firstElementChild as HTMLElement;
    // The inline value is built from the prop: `flex={2}` gives `2 1 0%`.
    expect(expanded.style.flex).toBe("2 1 0%");
    const style = styleOf(expanded);
    // A flex item's automatic minimum width would keep it from shrinking below its content. The
    // pattern takes zero with or without a unit.
    expect(style.minWidth).toMatch(/^0(px)?$/);
    expect(style.display).toBe("grid");
  });

  it("Gap keeps its size in a flex box", () => {
    const { container } = render(<Gap width={12} height={7} />);
    const gap = container.firstElementChild as HTMLElement;
    expect([gap.style.width, gap.style.height]).toEqual(["12px", "7px"]);
    // With the default shrink of 1, a crowded Row or Column could squeeze the gap below its size.
    expect(styleOf(gap).flexShrink).toBe("0");
  });

  it("Padding insets its child by the given edges", () => {
    const { container } = render(<Padding padding={EdgeInsets.only({ left: 3, top: 4 })}>x</Padding>);
    // CSS order is top, right, bottom, left, so left 3 and top 4 land last and first, and the
    // sides not given are 0.
    expect((container.firstElementChild as HTMLElement).style.padding).toBe("4px 0px 0px 3px");
  });
});
