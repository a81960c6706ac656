export class Collections {
  /** Left fold that starts with the first element; none for an empty list. */
  static reduce<E>(list: readonly E[], combine: (value: E, element: E) => E): E | undefined {
    if (list.length === 0) return undefined;
    let value = list[0] as E;
    for (let i = 1; i < list.length; i++) value = combine(value, list[i] as E);
    return value;
  }
}
