// Readers and writers of the records in entity/time_road_status_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { TimeRoadStatusEntity } from "../../entity/time_road_status_entity.ts";

const timeRoadStatusEntityFields: FieldTable<TimeRoadStatusEntity> = {
  createTime: "text",
  richContent: "text",
  id: "text",
  content: "text",
};

export const $TimeRoadStatusEntityFromJson = recordReader<TimeRoadStatusEntity>(
  "TimeRoadStatusEntity",
  timeRoadStatusEntityFields,
);
export const $TimeRoadStatusEntityToJson = recordWriter<TimeRoadStatusEntity>(
  "TimeRoadStatusEntity",
  timeRoadStatusEntityFields,
);
