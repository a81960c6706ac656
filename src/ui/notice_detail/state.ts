/*
 * Holds the one notice the page shows, taken from the route arguments when the page opens.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import { NoticeDetailEntity } from "../../entity/notice_detail_entity.ts";
import { ARGUMENTS_NOTICE_DETAIL } from "../../route_names.ts";

export class NoticeDetailState implements Cloneable<NoticeDetailState> {
  notice: NoticeDetailEntity = new NoticeDetailEntity();

  clone(): NoticeDetailState {
    return Object.assign(new NoticeDetailState(), this);
  }
}

/** The record as pushed; a plain map (the route launcher's) is read as one. */
function noticeOf(value: unknown): NoticeDetailEntity {
  if (value instanceof NoticeDetailEntity) return value;
  try {
    return NoticeDetailEntity.fromJson(value);
  } catch {
    // Input that cannot be read gives an empty notice, so the view can read title and type without
    // a null check.
    return new NoticeDetailEntity();
  }
}

export function initState(args: RouteArguments | undefined): NoticeDetailState {
  const state = new NoticeDetailState();
  state.notice = noticeOf(args?.[ARGUMENTS_NOTICE_DETAIL]);
  return state;
}
