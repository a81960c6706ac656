// The picker's index tag of a name from its pinyin initials: the first one upper-cased if it is A to Z,
// else "#". Shared by the initials worker and the main thread's fallback.

/** The initials of a text, one per character. */
export type Initials = (text: string) => readonly string[];

export function tagOf(name: string, read: Initials): string {
  if (name === "") return "#";
  const first = (read(name)[0] ?? "").toUpperCase();
  return /^[A-Z]$/.test(first) ? first : "#";
}
