// Readers and writers of the records in entity/policy_file_list_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { PolicyFileListEntity } from "../../entity/policy_file_list_entity.ts";

export function $PolicyFileListEntityFromJson(json: JsonMap): PolicyFileListEntity {
  const entity = new PolicyFileListEntity();
  const fileName = jsonConvert.convert(json["fileName"], "text", "fileName");
  if (fileName !== null) entity.fileName = fileName;
  const level = jsonConvert.convert(json["level"], "int", "level");
  if (level !== null) entity.level = level;
  const createTime = jsonConvert.convert(json["createTime"], "text", "createTime");
  if (createTime !== null) entity.createTime = createTime;
  const updateTime = jsonConvert.convert(json["updateTime"], "text", "updateTime");
  if (updateTime !== null) entity.updateTime = updateTime;
  const id = jsonConvert.convert(json["id"], "text", "id");
  if (id !== null) entity.id = id;
  const type = jsonConvert.convert(json["type"], "int", "type");
  if (type !== null) entity.type = type;
  const fileRoute = jsonConvert.convert(json["fileRoute"], "text", "fileRoute");
  if (fileRoute !== null) entity.fileRoute = fileRoute;
  const title = jsonConvert.convert(json["title"], "text", "title");
  if (title !== null) entity.title = title;
  const parentId = jsonConvert.convert(json["parentId"], "text", "parentId");
  if (parentId !== null) entity.parentId = parentId;
  return entity;
}

export function $PolicyFileListEntityToJson(entity: PolicyFileListEntity): JsonMap {
  return {
    fileName: entity.fileName,
    level: entity.level,
    createTime: entity.createTime,
    updateTime: entity.updateTime,
    id: entity.id,
    type: entity.type,
    fileRoute: entity.fileRoute,
    title: entity.title,
    parentId: entity.parentId,
  };
}
