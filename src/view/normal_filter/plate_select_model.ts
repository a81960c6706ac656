// Which of the signed-in user's vehicles the filter shows.
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import type { UserEntity } from "../../entity/user_entity.ts";

/** The same vehicle everywhere: plate, "_" and the plate-colour code. */
export function vehicleIdOf(car: UserCarEntity): string {
  return `${car.plateNum}_${car.plateColor}`;
}

/** With the date choice at most 4 vehicles are shown, else at most 10. */
export function shownVehicleLimit(needDateYM: boolean): number {
  return needDateYM ? 4 : 10;
}

/**
 * The default vehicle first, then the user's other vehicles in their order, up to the limit (all
 * copies, none marked default); the highlighted vehicle replaces the last one when it is not among them.
 */
export function initShownVehicles(user: UserEntity | null | undefined, highlighted: UserCarEntity, needDateYM: boolean): UserCarEntity[] {
  const limit = shownVehicleLimit(needDateYM);
  const shown: UserCarEntity[] = [];
  const defaultCar = user?.userDefaultCarEntity ?? null;
  if (defaultCar) shown.push(defaultCar.copy());
  const defaultId = defaultCar ? vehicleIdOf(defaultCar) : undefined;
  for (const car of user?.userVehList ?? []) {
    if (shown.length >= limit) break;
    if (vehicleIdOf(car) === defaultId) continue;
    shown.push(car.copy());
  }
  const highlightedId = vehicleIdOf(highlighted);
  if (!shown.some((car) => vehicleIdOf(car) === highlightedId)) {
    shown.pop();
    shown.push(highlighted);
  }
  return shown;
}
