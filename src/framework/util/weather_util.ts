// The weather at the user's position, fetched once per run into the global object.
import { HttpUtil } from "./http/http_util.ts";
import { settings } from "../../settings.ts";
import { WeatherEntity } from "../../entity/weather_entity.ts";
import { GlobalStore } from "../../global_store/store.ts";
import { GlobalActionCreator } from "../../global_store/action.ts";

export class WeatherUtil {
  static async getWeather(latitude: string, longitude: string): Promise<void> {
    if (GlobalStore.store.getState().globalObject.weatherEntity) return;
    const location = encodeURIComponent(`${longitude},${latitude}`).replace(/%2C/gi, ",");
    try {
      const answer = await HttpUtil._getInstance().doPostBody(`${settings.roadBase}getWeather?location=${location}`, {});
      GlobalStore.store.dispatch(GlobalActionCreator.onWeather(WeatherEntity.fromJson(answer.data)));
    } catch {
      // Background request: nothing is shown or stored; a later call tries again.
    }
  }
}
