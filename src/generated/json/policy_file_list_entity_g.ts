// Readers and writers of the records in entity/policy_file_list_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { PolicyFileListEntity } from "../../entity/policy_file_list_entity.ts";

const policyFileListEntityFields: FieldTable<PolicyFileListEntity> = {
  fileName: "text",
  level: "int",
  createTime: "text",
  updateTime: "text",
  id: "text",
  type: "int",
  fileRoute: "text",
  title: "text",
  parentId: "text",
};

export const $PolicyFileListEntityFromJson = recordReader<PolicyFileListEntity>(
  "PolicyFileListEntity",
  policyFileListEntityFields,
);
export const $PolicyFileListEntityToJson = recordWriter<PolicyFileListEntity>(
  "PolicyFileListEntity",
  policyFileListEntityFields,
);
