// Opens web links in the system browser and dials `tel:` numbers. Nothing else is opened: no
// `javascript:`, `data:`, `file:` or app schemes.
// Digits, hyphens and single blanks between digits, as numbers are written ("025-8888 0001").
const TEL = /^tel:\+?[0-9](?:[0-9-]| (?=[0-9])){2,19}$/;

/** Whether `url` is one the app may open: http(s) with a host, or `tel:` with a phone number. */
export function canLaunchUrl(url: string): boolean {
  if (TEL.test(url)) return true;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === "http:" || parsed.protocol === "https:") && parsed.hostname !== "";
  } catch {
    return false;
  }
}

export type UrlOpener = (url: string) => void;

const browserOpener: UrlOpener = (url) => {
  if (url.startsWith("tel:")) {
    // An anchor keeps the app's page: the system hands the number to the dialler.
    const a = document.createElement("a");
    a.href = url;
    a.rel = "noopener";
    a.click();
    return;
  }
  window.open(url, "_blank", "noopener,noreferrer");
};

let opener: UrlOpener = browserOpener;

/** Opens `url`; false (and nothing opened) when it is not an address the app may open. */
export function launchUrl(url: string): Promise<boolean> {
  if (!canLaunchUrl(url)) return Promise.resolve(false);
  try {
    opener(url);
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
}

/** Puts another opener in place (tests); none restores the browser's. */
export function setUrlOpenerForTests(next: UrlOpener | undefined): void {
  opener = next ?? browserOpener;
}
