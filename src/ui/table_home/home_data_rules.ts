// The rules applied to each home-data answer and to the list's scroll position.
import type { HomeAdvertList, HomeEntity, HomeNoticeList } from "../../entity/home_entity.ts";
import { SP_ADVERT_PREFIX, SP_NOTICE_PREFIX } from "../../framework/util/shared_preferences_util.ts";

const BASE64_MARKER = "base64,";

/** A data-address picture keeps only the Base64 text after its marker; other texts stay. */
export function stripBase64Prefix(text: string): string {
  return text.includes(BASE64_MARKER) ? (text.split(BASE64_MARKER)[1] ?? "") : text;
}

/** Sorts the adverts by `position` (equal positions keep the back end's order) and strips their pictures. */
export function sortAdverts(entity: HomeEntity): void {
  entity.advertList = [...entity.advertList].sort((a, b) => a.position - b.position);
  for (const advert of entity.advertList) {
    advert.showMainImage = stripBase64Prefix(advert.showMainImage);
    advert.image = stripBase64Prefix(advert.image);
  }
}

/** After the pop-ups: only the adverts shown on the page, in the sorted order. */
export function keepPageAdverts(entity: HomeEntity): void {
  entity.advertList = entity.advertList.filter((advert) => advert.homePageShowType === 1);
}

function lastWhere<T>(list: readonly T[], test: (item: T) => boolean): T | undefined {
  for (let i = list.length - 1; i >= 0; i--) {
    const item = list[i] as T;
    if (test(item)) return item;
  }
  return undefined;
}

export const advertKey = (advert: HomeAdvertList): string => `${SP_ADVERT_PREFIX}${String(advert.id)}`;
export const noticeKey = (notice: HomeNoticeList): string => `${SP_NOTICE_PREFIX}${notice.id}`;

export interface PopupAdvert {
  advert: HomeAdvertList;
  /** Base64 text of the picture to show. */
  picture: string;
}

/**
 * The advert to pop up: the last of the sorted list marked for it, unless it pops only once and has
 * been shown, or has no picture.
 */
export function pickPopupAdvert(sorted: readonly HomeAdvertList[], wasShown: (key: string) => boolean): PopupAdvert | null {
  const advert = lastWhere(sorted, (a) => a.isShowMain === 1);
  if (!advert) return null;
  if (advert.popTimes === 1 && wasShown(advertKey(advert))) return null;
  const picture = advert.showMainImage !== "" ? advert.showMainImage : advert.image;
  if (picture === "") return null;
  return { advert, picture };
}

/** The notice to pop up: the last one marked for it, once per id. */
export function pickPopupNotice(notices: readonly HomeNoticeList[], wasShown: (key: string) => boolean): HomeNoticeList | null {
  const notice = lastWhere(notices, (n) => n.isShowMain === 1);
  if (!notice || wasShown(noticeKey(notice))) return null;
  return notice;
}

/**
 * The title bar's opacity at a scroll offset, with half the screen width as the full-fade distance;
 * null when nothing is to be dispatched (already opaque and still beyond it).
 */
export function titleAlphaFor(offset: number, half: number, lastAlpha: number): number | null {
  if (lastAlpha === 255 && offset > half) return null;
  if (offset > half) return 255;
  if (offset > 0) return Math.trunc((offset * 255) / half);
  return 0;
}
