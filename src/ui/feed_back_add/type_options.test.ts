import { describe, expect, it } from "vitest";
import { FeedBackWorkListType } from "../../entity/feed_back_work_list_entity.ts";
import { buildTypeOptions, typeChoice } from "./type_options.ts";

function type(id: number, typeName: string, parentId: string): FeedBackWorkListType {
  return Object.assign(new FeedBackWorkListType(), { id, typeName, parentId });
}

// Two parents share the child name "其他问题"; "投诉建议" has no child; a child is listed before its parent.
const TYPES = [
  type(11, "重复扣费", "1"),
  type(1, "通行扣费", "-1"),
  type(2, "ETC设备", "-1"),
  type(12, "其他问题", "1"),
  type(21, "设备无法识别", "2"),
  type(22, "其他问题", "2"),
  type(3, "投诉建议", "-1"),
];

describe("problem types", () => {
  it("lists the top-level types in received order with their own children", () => {
    expect(buildTypeOptions(TYPES)).toEqual([
      { text: "通行扣费", children: [{ text: "重复扣费" }, { text: "其他问题" }] },
      { text: "ETC设备", children: [{ text: "设备无法识别" }, { text: "其他问题" }] },
      { text: "投诉建议", children: [] },
    ]);
  });

  it.each([
    // positions, ids
    [[0, 0], { type: 1, subType: 11 }],
    [[0, 1], { type: 1, subType: 12 }],
    // The shared name under the second parent is that parent's own child.
    [[1, 1], { type: 2, subType: 22 }],
    [[1, 0], { type: 2, subType: 21 }],
    // A parent without children, a position past the end, a single column: no choice.
    [[2, 0], undefined],
    [[0, 5], undefined],
    [[7, 0], undefined],
    [[0], undefined],
  ])("positions %j choose %j", (selected, choice) => {
    expect(typeChoice(TYPES, selected)).toEqual(choice);
  });
});
