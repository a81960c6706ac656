/*
 * Checks which page messages the bridge parser accepts or refuses, which addresses and document
 * titles are usable, and that the README's examples agree with the code. The first two groups run
 * tables of literal cases. The last group reads fenced JSON blocks out of the README, feeds the
 * page's messages to the parser and compares the app's messages with what the builder functions
 * return. A change to the message format therefore has to be made in the code and the README
 * together.
 */
import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { callResultMessage, isPhoneNumber, locationMessage, parsePageMessage, titleFromDocument, titleRequestMessage } from "./h5_bridge.ts";
import { loadableUrl } from "./loadable_url.ts";

/**
 * Builds a call that is well formed apart from what a case changes. `extra` is spread last so that
 * it can replace a default, as the `callId` cases do. Without `args` the field is undefined, which
 * the parser treats as an empty list.
 */
const call = (handlerName: unknown, args?: unknown, extra: Record<string, unknown> = {}) => ({
  tolvioBridge: 1,
  type: "call",
  handlerName,
  callId: 1,
  args,
  ...extra,
});

describe("bridge messages", () => {
  it.each([
    {
      name: "location, arguments ignored",
      data: call("getLocation", ["x", 1]),
      want: { type: "call", handlerName: "getLocation", callId: 1 },
    },
    {
      name: "a phone number",
      data: call("callPhone", ["0250-12345678"]),
      want: { type: "call", handlerName: "callPhone", callId: 1, phone: "0250-12345678" },
    },
    {
      name: "an international number",
      data: call("callPhone", ["+8612345678901"]),
      want: { type: "call", handlerName: "callPhone", callId: 1, phone: "+8612345678901" },
    },
    {
      name: "a number given as a number",
      data: call("callPhone", [12345]),
      want: { type: "call", handlerName: "callPhone", callId: 1, phone: "12345" },
    },
    {
      name: "an empty list does nothing",
      data: call("callPhone", []),
      want: { type: "call", handlerName: "callPhone", callId: 1, phone: undefined },
    },
    {
      name: "a title answer",
      data: { tolvioBridge: 1, type: "titleResult", requestId: 3, title: "页面" },
      want: { type: "titleResult", requestId: 3, title: "页面" },
    },
  ])("accepts $name", ({ data, want }) => {
    // `toEqual` treats an undefined property like an absent one, so the empty-list case does not
    // prove that the `phone` key is present.
    expect(parsePageMessage(data)).toEqual(want);
  });

  // Several cases sit just past a limit: 9 arguments against 8, 21 digits against 20, and a title
  // of 201 characters against 200. The object with a `toString` is refused because the parser
  // converts only numbers to text.
  it.each([
    { name: "not an object", data: "getLocation" },
    { name: "null", data: null },
    { name: "another protocol version", data: { ...call("getLocation"), tolvioBridge: 2 } },
    { name: "an unknown handler", data: call("eval", ["alert(1)"]) },
    { name: "a handler name from the prototype", data: call("toString") },
    { name: "a fractional call id", data: call("getLocation", [], { callId: 1.5 }) },
    { name: "a missing call id", data: call("getLocation", [], { callId: undefined }) },
    { name: "arguments that are not a list", data: call("callPhone", "10086") },
    {
      name: "too many arguments",
      data: call(
        "callPhone",
        Array.from({ length: 9 }, () => "1"),
      ),
    },
    { name: "a tel address with a script", data: call("callPhone", ["10086;javascript:alert(1)"]) },
    { name: "a number with a query", data: call("callPhone", ["10086?x=1"]) },
    { name: "a number with a second scheme", data: call("callPhone", ["sms:10086"]) },
    { name: "letters", data: call("callPhone", ["1008G"]) },
    { name: "too short", data: call("callPhone", ["12"]) },
    { name: "too long", data: call("callPhone", ["1".repeat(21)]) },
    { name: "a negative number", data: call("callPhone", [-10086]) },
    { name: "an object as number", data: call("callPhone", [{ toString: () => "10086" }]) },
    {
      name: "a huge title",
      data: { tolvioBridge: 1, type: "titleResult", requestId: 1, title: "x".repeat(201) },
    },
  ])("refuses $name", ({ data }) => {
    expect(parsePageMessage(data)).toBeUndefined();
  });

  it("checks phone numbers", () => {
    // `every` demands that all of these pass, while `some` below must find none that does. The
    // pattern is anchored at both ends, so a single space before or after the digits is enough to
    // fail.
    expect(["10086", "025-12345678", "+86-25-1234"].every(isPhoneNumber)).toBe(true);
    expect(["", " 10086", "10086 ", "+", "-10086", "1 0086"].some(isPhoneNumber)).toBe(false);
  });
});

describe("addresses and titles", () => {
  it.each([
    ["https://example.com/a", true],
    ["http://127.0.0.1:35003/sign", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<script>1</script>", false],
    ["file:///etc/passwd", false],
    ["ftp://example.com/", false],
    ["not a url", false],
  ])("%s loads: %s", (url, ok) => {
    // Compares only whether a result came back, not what it is.
    expect(loadableUrl(url) !== undefined).toBe(ok);
  });

  it.each([
    ['"ETC签约"', "ETC签约"],
    ["null", undefined],
    ["NULL", undefined],
    ['""', undefined],
    ["", undefined],
    [null, undefined],
  ])("document title %s gives %s", (title, want) => {
    // Quotes are stripped before the empty check, so a title of two quotes counts as empty. The
    // word "null" is matched in any letter case.
    expect(titleFromDocument(title)).toBe(want);
  });
});

describe("the bridge as the README describes it to operator pages", () => {
  // Tests run from the repository root.
  const readme = readFileSync("README.md", "utf8");
  /** The messages of the README's fenced block `json <name>`, one a line. */
  const documented = (name: string): Record<string, unknown>[] => {
    // The lazy group stops at the first closing fence. A block that is not found gives an empty
    // text, and so an empty list rather than an error.
    const block = new RegExp("```json " + name + "\\n([\\s\\S]*?)```").exec(readme)?.[1] ?? "";
    return block
      .split("\n")
      .filter((line) => line.trim() !== "")
      .map((line) => JSON.parse(line) as Record<string, unknown>);
  };

  // Guards the loops below, which would pass without checking anything if a block were missing or
  // renamed. The order of the app messages is fixed too, since a later test takes them by
  // position.
  it("documents messages of each kind", () => {
    expect(documented("bridge-accepted").length).toBeGreaterThan(0);
    expect(documented("bridge-refused").length).toBeGreaterThan(0);
    expect(documented("bridge-app-messages").map((m) => m.type)).toEqual(["callResult", "invoke", "title"]);
  });

  it("accepts every message the README lists as accepted, with its ids and arguments", () => {
    for (const message of documented("bridge-accepted")) {
      const parsed = parsePageMessage(message);
      // The message text is passed along so that a failure names the README line at fault.
      expect(parsed, JSON.stringify(message)).toMatchObject({ type: message.type });
      if (parsed?.type === "call") expect(parsed.callId).toBe(message.callId);
      if (parsed?.type === "call" && parsed.handlerName === "callPhone") {
        // Each documented `callPhone` message must carry an `args` list, even an empty one,
        // because destructuring undefined throws.
        const [first] = message.args as (string | number | undefined)[];
        // Mirrors the parser, which turns a number into text: 12345 is expected back as "12345".
        expect(parsed.phone).toBe(first === undefined ? undefined : String(first));
      }
    }
  });

  it("refuses every message the README lists as refused", () => {
    for (const message of documented("bridge-refused")) expect(parsePageMessage(message), JSON.stringify(message)).toBeUndefined();
  });

  it("sends the app's messages exactly as the README shows them", () => {
    const [result, invoke, title] = documented("bridge-app-messages");
    // The ids 2 and 7 and the coordinates must match the README's block. The position travels as
    // text behind a prefix, so even a space inside that JSON would make the comparison fail.
    expect(callResultMessage(2)).toEqual(result);
    expect(locationMessage('{"latitude":32.05,"longitude":118.78}')).toEqual(invoke);
    expect(titleRequestMessage(7)).toEqual(title);
  });
});
