// A notice's detail (getDetailNotice).
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $NoticeDetailEntityFromJson,
  $NoticeDetailEntityToJson,
} from "../generated/json/notice_detail_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Turns a notice answer into an instance whose fields start as 0, "" or [], so a view can use them
 * without null checks. fromJson insists on a map, and toJson is its counterpart for writing.
 */
export class NoticeDetailEntity {
  isShowMain: number = 0;
  /**
   * Strict where single values are lenient: a bare "a.jpg" or a list with a null element makes the
   * whole read throw.
   */
  picList: string[] = [];
  noticeType: number = 0;
  updateTime: string = "";
  type: number = 0;
  title: string = "";
  content: string = "";
  pubdate: string = "";

  static fromJson(json: unknown): NoticeDetailEntity {
    return $NoticeDetailEntityFromJson(requireJsonMap(json, "NoticeDetailEntity"));
  }

  toJson(): JsonMap {
    return $NoticeDetailEntityToJson(this);
  }
}
registerRecordClass($NoticeDetailEntityFromJson, NoticeDetailEntity);
