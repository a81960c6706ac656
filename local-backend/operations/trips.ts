// Trips, bills and refunds: the months of a card that hold records.
import type { Trip } from "../state.ts";
import { ok, signedIn, text, type MainOperation, type MainOperations } from "./types.ts";

function monthCounts(trips: Trip[]): { month: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const trip of trips) {
    const month = trip.enTime.slice(0, 7);
    counts.set(month, (counts.get(month) ?? 0) + 1);
  }
  return [...counts].map(([month, count]) => ({ month, count }));
}

const cardMonths: MainOperation = (ctx) =>
  signedIn(ctx, (account) => {
    const cardId = text(ctx.params.cardId);
    return ok(monthCounts(account.trips.filter((t) => t.cardId === cardId)));
  });

export const tripOperations = {
  getYearMonthCount: cardMonths,
  // Parking records follow the card's trip months in the local data.
  getServiceYearMonthCount: cardMonths,
} satisfies MainOperations;
