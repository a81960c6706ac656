// The weather at the user's position, fetched once per run into the global object.
import { getWeather } from "../../api/road_service.ts";
import { GlobalStore } from "../../global_store/store.ts";
import { GlobalActionCreator } from "../../global_store/action.ts";
import { runQuietly } from "./run_request.ts";

export class WeatherUtil {
  static async getWeather(latitude: string, longitude: string): Promise<void> {
    if (GlobalStore.store.getState().globalObject.weatherEntity) return;
    const weather = await runQuietly(() => getWeather({ latitude, longitude }));
    // Background request: on a failure nothing is shown or stored; a later call tries again.
    if (weather.ok) GlobalStore.store.dispatch(GlobalActionCreator.onWeather(weather.value));
  }
}
