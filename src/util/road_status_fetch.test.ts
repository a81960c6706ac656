/*
 * Runs the road-status fetch against a mocked GET, so the tests cover the request address and the
 * handling of the answer. The mock takes effect because the fetch gets the same HttpUtil object
 * from _getInstance as the test does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HttpUtil } from "../framework/util/http/http_util.ts";
import { NetWorkEntity } from "../framework/util/http/net_work_entity.ts";
import { getTimeRoadStatusFromNet } from "./time_road_status.ts";

/**
 * A successful answer by default; the case's fields are spread last, so they override the
 * defaults.
 */
function answer(fields: Partial<NetWorkEntity>): NetWorkEntity {
  return new NetWorkEntity({ code: 1, success: true, httpStatus: 200, message: "", total: 0, ...fields });
}

describe("road status of the first page", () => {
  beforeEach(() => {
    vi.stubEnv("TOLVIO_ROAD_BASE", "https://etc.example.cn:8027/");
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
  });

  it("asks for the page by query and converts every element of dataList", async () => {
    // The empty data beside a filled dataList shows which list is read. The element {} still
    // converts, with null content.
    const get = vi.spyOn(HttpUtil._getInstance(), "doGetBody").mockResolvedValue(answer({ dataList: [{ id: "1", content: "施工", createTime: "08:00" }, {}], data: [] }));
    const list = await getTimeRoadStatusFromNet(1);
    expect(get.mock.calls[0]?.[0]).toBe("https://etc.example.cn:8027/getTimeRoadStatus?page=1");
    expect(list.map((e) => e.content)).toEqual(["施工", null]);
  });

  it.each([
    ["no dataList (the list under data only)", { data: [{ id: "1" }] }],
    ["dataList is not a list", { dataList: { id: "1" } }],
    ["an element is not a record", { dataList: [1] }],
  ])("fails when %s", async (_name, fields) => {
    vi.spyOn(HttpUtil._getInstance(), "doGetBody").mockResolvedValue(answer(fields));
    // The answer still carries code 1, so the rejection comes from the list itself.
    await expect(getTimeRoadStatusFromNet(1)).rejects.toThrow(/dataList/);
  });
});
