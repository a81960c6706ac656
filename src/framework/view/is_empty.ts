// Emptiness of a text as the app means it: absent, "" or the text null in any letter case.
export function isEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === "" || text.toLowerCase() === "null";
}
