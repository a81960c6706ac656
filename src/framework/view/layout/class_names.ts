/** The class attribute of several optional classes: the truthy ones, space-separated. */
export function classNames(...names: readonly (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(" ");
}
