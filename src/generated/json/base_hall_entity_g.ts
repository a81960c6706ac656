// Readers and writers of the records in entity/base_hall_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { BaseHallEntity, ChildList } from "../../entity/base_hall_entity.ts";

export function $BaseHallEntityFromJson(json: JsonMap): BaseHallEntity {
  const entity = new BaseHallEntity();
  const id = jsonConvert.convert(json["id"], "real", "id");
  if (id !== null) entity.id = id;
  const name = jsonConvert.convert(json["name"], "text", "name");
  if (name !== null) entity.name = name;
  const type = jsonConvert.convert(json["type"], "int", "type");
  if (type !== null) entity.type = type;
  const tag = jsonConvert.convert(json["tag"], "text", "tag");
  if (tag !== null) entity.tag = tag;
  const childList = jsonConvert.convertList(json["childList"], "ChildList", "childList");
  if (childList !== null) entity.childList = childList;
  return entity;
}

export function $BaseHallEntityToJson(entity: BaseHallEntity): JsonMap {
  return {
    id: entity.id,
    name: entity.name,
    type: entity.type,
    tag: entity.tag,
    childList: entity.childList?.map((e) => e.toJson()) ?? null,
  };
}

export function $ChildListFromJson(json: JsonMap): ChildList {
  const entity = new ChildList();
  const id = jsonConvert.convert(json["id"], "real", "id");
  if (id !== null) entity.id = id;
  const name = jsonConvert.convert(json["name"], "text", "name");
  if (name !== null) entity.name = name;
  const address = jsonConvert.convert(json["address"], "text", "address");
  if (address !== null) entity.address = address;
  const tel = jsonConvert.convert(json["tel"], "text", "tel");
  if (tel !== null) entity.tel = tel;
  const pid = jsonConvert.convert(json["pid"], "real", "pid");
  if (pid !== null) entity.pid = pid;
  return entity;
}

export function $ChildListToJson(entity: ChildList): JsonMap {
  return {
    id: entity.id,
    name: entity.name,
    address: entity.address,
    tel: entity.tel,
    pid: entity.pid,
  };
}
