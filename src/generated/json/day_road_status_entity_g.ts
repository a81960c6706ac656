// Readers and writers of the records in entity/day_road_status_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { DayRoadStatusEntity } from "../../entity/day_road_status_entity.ts";

const dayRoadStatusEntityFields: FieldTable<DayRoadStatusEntity> = {
  date: "text",
  createTime: "text",
  updateTime: "text",
  id: "int",
  content: "text",
};

export const $DayRoadStatusEntityFromJson = recordReader<DayRoadStatusEntity>(
  "DayRoadStatusEntity",
  dayRoadStatusEntityFields,
);
export const $DayRoadStatusEntityToJson = recordWriter<DayRoadStatusEntity>(
  "DayRoadStatusEntity",
  dayRoadStatusEntityFields,
);
