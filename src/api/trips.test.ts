/*
 * Checks the trip and card record calls with `doPostEncryptionBody` stubbed on the shared client.
 * The tests cover both directions: the operation name and parameters going out, and the typed
 * pages, statement and summary read from the answer. Data of the wrong shape must reject with
 * `JsonConvertError` instead of yielding an empty result.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpUtil } from "../framework/util/http/http_util.ts";
import { NetWorkEntity } from "../framework/util/http/net_work_entity.ts";
import { JsonConvertError } from "../generated/json/base/json_convert_content.ts";
import {
  getExpandByServiceTypeNew,
  getUserTravelSummary,
  monthlyStatementNew,
  queryBlackListNew,
  queryPassInfoNew,
} from "./trips.ts";

const http = HttpUtil._getInstance();
const success = (init: Partial<NetWorkEntity>) =>
  new NetWorkEntity({ code: 200, success: true, httpStatus: 200, ...init });

// Undoes the stubs on the shared client, so that one test's answer and recorded calls do not reach
// the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("card record operations", () => {
  it("send their parameters in order; an open period goes as null", async () => {
    const post = vi.spyOn(http, "doPostEncryptionBody").mockResolvedValue(success({ data: [], total: 0 }));
    await getExpandByServiceTypeNew({
      yearMonth: null,
      serviceType: 2,
      pageNo: 1,
      pageSize: 15,
      cardId: "C1",
    });
    await queryBlackListNew({ cardId: "C1", obuId: "O1", vehicleId: "V1", pageNo: 2, pageSize: 15 });
    // `toEqual` ignores the key order of objects, so the parameters are compared as lists of
    // entries, where order counts. The null `yearMonth` must also be present as an entry, not left
    // out.
    expect(post.mock.calls.map(([name, params]) => [name, Object.entries(params)])).toEqual([
      [
        "getExpandByServiceTypeNew",
        Object.entries({ yearMonth: null, serviceType: 2, pageNo: 1, pageSize: 15, cardId: "C1" }),
      ],
      [
        "queryBlackListNew",
        Object.entries({ cardId: "C1", obuId: "O1", vehicleId: "V1", pageNo: 2, pageSize: 15 }),
      ],
    ]);
  });

  it("read a page of records and its total; missing members keep their defaults", async () => {
    // The second record is empty on purpose: it must stay in the list with null members. `total`
    // is taken as sent, 20, although the page holds two records.
    vi.spyOn(http, "doPostEncryptionBody").mockResolvedValue(
      success({ data: [{ vehplate: "苏A12345", fee: 1234 }, {}], total: 20 }),
    );
    const page = await queryPassInfoNew({ cardId: "C1", yearMonth: "", pageNo: 1, pageSize: 15 });
    expect(page.total).toBe(20);
    expect(page.dataList.map((r) => [r.vehplate, r.fee])).toEqual([
      ["苏A12345", 1234],
      [null, null],
    ]);
  });

  // The third case is a proper list, so it gets past a check for a list and must fail on its
  // element instead.
  it.each([
    ["a map for a list", { vehplate: "x" }],
    ["a text for a list", "x"],
    ["a list of texts", ["x"]],
  ])("fail on %s", async (_what, data) => {
    vi.spyOn(http, "doPostEncryptionBody").mockResolvedValue(success({ data, total: 1 }));
    await expect(
      queryPassInfoNew({ cardId: "C1", yearMonth: "", pageNo: 1, pageSize: 15 }),
    ).rejects.toBeInstanceOf(JsonConvertError);
  });

  it("read a statement and a summary, and fail on anything but a map", async () => {
    // The spy is kept in a variable because its answer is replaced twice below, for the summary
    // and then for the malformed data.
    const post = vi
      .spyOn(http, "doPostEncryptionBody")
      .mockResolvedValue(success({ data: { passCount: 3, passList: [{ fee: 5, feeType: 1 }] } }));
    const bill = await monthlyStatementNew({ version: "202404", vehicleId: "V1", cardId: "C1" });
    // `passFee` is missing from the answer and reads as 0, unlike the missing members of a trip
    // record above, which read as null.
    expect([bill.passCount, bill.passFee, bill.passList[0]?.fee]).toEqual([3, 0, 5]);
    post.mockResolvedValue(success({ data: { times: 2, overUserRate: 0.5 } }));
    const summary = await getUserTravelSummary({ year: "" });
    expect([summary.times, summary.miles, summary.overUserRate]).toEqual([2, 0, 0.5]);
    // The summary goes out under the operation name `getUserTravelData`, and an empty year is
    // posted as it is.
    expect(post).toHaveBeenLastCalledWith("getUserTravelData", { year: "" });
    // This answer stays in place for both calls that follow, so the statement and the summary are
    // refused on the same list.
    post.mockResolvedValue(success({ data: [1] }));
    await expect(
      monthlyStatementNew({ version: "202404", vehicleId: "V1", cardId: "C1" }),
    ).rejects.toBeInstanceOf(JsonConvertError);
    await expect(getUserTravelSummary({ year: "2024" })).rejects.toBeInstanceOf(JsonConvertError);
  });
});
