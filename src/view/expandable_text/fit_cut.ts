// Where a text that overflows must be cut so that it and the label fit.

/**
 * undefined when the whole text fits without a label; otherwise the longest prefix length that fits
 * together with the label (0 at least). `fits(n, withLabel)` lays out the first n characters.
 */
export function fitCut(length: number, fits: (n: number, withLabel: boolean) => boolean): number | undefined {
  if (fits(length, false)) return undefined;
  let lo = 0;
  let hi = length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(mid, true)) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}
