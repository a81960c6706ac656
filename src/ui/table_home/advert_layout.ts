/**
 * The layout of the page adverts: `advertType` 2 or 3 with at least two adverts, 4 with at least
 * three; every other case shows the first advert alone (layout 1).
 */
export function advertLayout(advertType: number, count: number): 1 | 2 | 3 | 4 {
  if ((advertType === 2 || advertType === 3) && count >= 2) return advertType;
  if (advertType === 4 && count >= 3) return 4;
  return 1;
}
