// The card pages start on the signed-in user's default vehicle; their callers check sign-in and
// vehicles, so an empty vehicle stands in only when a page is opened by name alone.
import { UserCarEntity } from "../../entity/user_car_entity.ts";
import { GlobalStore } from "../../global_store/store.ts";

export function defaultVehicle(): UserCarEntity {
  return GlobalStore.store.getState().globalObject.userEntity?.userDefaultCarEntity ?? new UserCarEntity();
}
