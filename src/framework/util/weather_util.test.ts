/*
 * Takes one store through a failed, a successful and an unneeded weather request. The order
 * matters: each step relies on what the one before left in the global object.
 */
import { describe, expect, it, vi } from "vitest";
import { HttpUtil } from "./http/http_util.ts";
import { NetWorkEntity } from "./http/net_work_entity.ts";
import { WeatherUtil } from "./weather_util.ts";
import { GlobalStore } from "../../global_store/store.ts";

describe("the weather", () => {
  it("is asked for longitude first, kept, and not asked again once held; a failure stores nothing", async () => {
    // The road service's base address is read from the environment, so it is set before the first
    // call; the expected address below begins with it.
    vi.stubEnv("TOLVIO_ROAD_BASE", "http://127.0.0.1:8027/");
    const post = vi.spyOn(HttpUtil._getInstance(), "doPostBody");
    // Rejects a single call only, which leaves the next one free to succeed.
    post.mockRejectedValueOnce(new NetWorkEntity({ code: -1, message: "SocketException: down" }));
    await WeatherUtil.getWeather("32.06", "118.79");
    expect(GlobalStore.store.getState().globalObject.weatherEntity).toBeNull();

    post.mockResolvedValueOnce(new NetWorkEntity({ code: 1, success: true, data: { temp: "18", city: "南京", weather: "晴", tempLow: "10", tempHigh: "20" } }));
    await WeatherUtil.getWeather("32.06", "118.79");
    expect(GlobalStore.store.getState().globalObject.weatherEntity?.city).toBe("南京");
    await WeatherUtil.getWeather("32.06", "118.79");
    // Three calls but two posts: the third finds the weather held and returns before asking.
    expect(post).toHaveBeenCalledTimes(2);
    // Index 1 is the successful call. Latitude 32.06 was passed first, yet the address carries
    // 118.79 first.
    expect(post.mock.calls[1]?.[0]).toBe("http://127.0.0.1:8027/getWeather?location=118.79,32.06");
    vi.unstubAllEnvs();
  });
});
