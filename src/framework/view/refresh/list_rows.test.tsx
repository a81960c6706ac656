import { afterEach, describe, expect, it } from "vitest";
import { cleanup, render } from "@testing-library/preact";
import type { ComponentChildren, JSX } from "preact";
import { BLOCK_ROWS, ListRows, RowHandlers, sameChildren } from "./list_rows.tsx";

afterEach(cleanup);

function Card(props: { title?: string; children?: ComponentChildren; [key: string]: unknown }): JSX.Element {
  return <div>{props.title}</div>;
}

class Trip {
  constructor(readonly fee: number) {}
}

const trip = new Trip(1);
const render1 = () => "a";

describe("whether a row's content draws the same", () => {
  it.each<[string, () => ComponentChildren, () => ComponentChildren, boolean]>([
    ["the same texts and props", () => <Card title="甲" />, () => <Card title="甲" />, true],
    ["a changed text", () => <Card title="甲" />, () => <Card title="乙" />, false],
    ["the same nested element", () => <Card title="甲" lines={<p>入口站点</p>} />, () => <Card title="甲" lines={<p>入口站点</p>} />, true],
    ["a changed nested text", () => <Card lines={<p>入口站点</p>} />, () => <Card lines={<p>出口站点</p>} />, false],
    ["another element type", () => <p>甲</p>, () => <span>甲</span>, false],
    ["another key", () => <Card key="1" />, () => <Card key="2" />, false],
    ["a new handler closure", () => <button onClick={() => 1}>甲</button>, () => <button onClick={() => 2}>甲</button>, true],
    ["a handler taken away", () => <Card onTap={() => 1} />, () => <Card onTap={undefined} />, false],
    ["a new function that is not a handler", () => <Card builder={() => "a"} />, () => <Card builder={() => "b"} />, false],
    ["the same function that is not a handler", () => <Card builder={render1} />, () => <Card builder={render1} />, true],
    ["a handler inside a plain object", () => <Card options={{ onTap: () => 1 }} />, () => <Card options={{ onTap: () => 2 }} />, false],
    ["an equal new style object", () => <p style={{ color: "red", fontSize: "12px" }} />, () => <p style={{ color: "red", fontSize: "12px" }} />, true],
    ["a changed style value", () => <p style={{ color: "red" }} />, () => <p style={{ color: "blue" }} />, false],
    ["the same record", () => <Card trip={trip} />, () => <Card trip={trip} />, true],
    ["an equal but new record", () => <Card trip={new Trip(1)} />, () => <Card trip={new Trip(1)} />, false],
    ["one child more", () => [<p key="a" />, null], () => [<p key="a" />, null, <p key="b" />], false],
    ["a separator and a row again", () => [<hr />, <Card title="甲" />], () => [<hr />, <Card title="甲" />], true],
    ["a number for its text", () => <p>{1}</p>, () => <p>{"1"}</p>, false],
  ])("%s: %s", (_case, before, after, same) => {
    expect(sameChildren(before(), after(), new RowHandlers())).toBe(same);
  });

  it("tells a deep plain object apart by identity, so a cycle ends", () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const other: Record<string, unknown> = {};
    other.self = other;
    expect(sameChildren(<Card data={cyclic} />, <Card data={other} />, new RowHandlers())).toBe(false);
  });
});

describe("a row's handlers", () => {
  it("call the closure built last, through stand-ins that keep their identity", () => {
    const handlers = new RowHandlers();
    const calls: string[] = [];
    const build = (version: string) => [null, <Card lines={<button onClick={() => calls.push(version)}>甲</button>} />];
    const clickOf = (drawn: ComponentChildren) => ((drawn as [null, JSX.Element])[1].props as { lines: JSX.Element }).lines.props as { onClick: () => void };

    const first = build("一");
    const click = clickOf(handlers.prepare(first)).onClick;

    // A redraw that only brings new closures is the same content; the drawn button calls the new one.
    expect(sameChildren(first, build("二"), handlers)).toBe(true);
    click();
    expect(calls).toEqual(["二"]);

    const clickAgain = clickOf(handlers.prepare(build("三"))).onClick;
    expect(clickAgain).toBe(click);
    clickAgain();
    expect(calls).toEqual(["二", "三"]);
  });

  it("leave everything but handlers as built", () => {
    const content = <p style={{ color: "red" }}>甲</p>;
    expect(new RowHandlers().prepare(content)).toBe(content);
  });
});

describe("the rows in blocks", () => {
  const rows = (count: number, margin: string, separator: boolean) =>
    render(
      <ListRows
        view={{
          itemCount: count,
          itemBuilder: (i) => <p style={{ margin }}>{`第${String(i + 1)}条`}</p>,
          separatorBuilder: separator ? () => <hr /> : undefined,
        }}
      />,
    );

  it("keeps the rows and separators in their order, a block for every few rows", () => {
    const view = rows(BLOCK_ROWS + 2, "0", true);
    const blocks = [...view.container.querySelectorAll("[data-list-block]")];
    expect(blocks.map((b) => b.children.length)).toEqual([2 * BLOCK_ROWS - 1, 4]);
    expect([...view.container.querySelectorAll("p")].map((p) => p.textContent)).toEqual(Array.from({ length: BLOCK_ROWS + 2 }, (_, i) => `第${String(i + 1)}条`));
    expect([...(blocks[1]?.children ?? [])].map((c) => c.tagName)).toEqual(["HR", "P", "HR", "P"]);
  });

  it.each<[string, string, boolean, string | undefined]>([
    ["rows with margins that met", "5px 0", false, "5px"],
    ["rows with a larger margin above than below", "8px 0 3px", false, "3px"],
    ["rows parted by separators", "5px 0", true, "0px"],
  ])("overlaps two blocks by what %s shared across the edge", (_case, margin, separator, overlap) => {
    const view = rows(BLOCK_ROWS + 1, margin, separator);
    const body = view.container.firstElementChild as HTMLElement;
    expect(body.style.getPropertyValue("--kit-block-overlap")).toBe(overlap);
  });

  it("measures the overlap when a later page brings the second block", () => {
    const view = rows(BLOCK_ROWS, "5px 0", false);
    const body = () => view.container.firstElementChild as HTMLElement;
    expect(body().style.getPropertyValue("--kit-block-overlap")).toBe("");
    view.rerender(
      <ListRows view={{ itemCount: BLOCK_ROWS + 3, itemBuilder: (i) => <p style={{ margin: "5px 0" }}>{`第${String(i + 1)}条`}</p> }} />,
    );
    expect(body().style.getPropertyValue("--kit-block-overlap")).toBe("5px");
  });
});
