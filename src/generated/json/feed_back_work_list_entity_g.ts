// Readers and writers of the records in entity/feed_back_work_list_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import {
  FeedBackWorkList,
  FeedBackWorkListAnswerList,
  FeedBackWorkListType,
} from "../../entity/feed_back_work_list_entity.ts";

export function $FeedBackWorkListFromJson(json: JsonMap): FeedBackWorkList {
  const entity = new FeedBackWorkList();
  const answerList = jsonConvert.convertList(json["answerList"], "FeedBackWorkListAnswerList", "answerList");
  if (answerList !== null) entity.answerList = answerList;
  const secondId = jsonConvert.convert(json["secondId"], "text", "secondId");
  if (secondId !== null) entity.secondId = secondId;
  const createTime = jsonConvert.convert(json["createTime"], "text", "createTime");
  if (createTime !== null) entity.createTime = createTime;
  const tel = jsonConvert.convert(json["tel"], "text", "tel");
  if (tel !== null) entity.tel = tel;
  const updateTime = jsonConvert.convert(json["updateTime"], "text", "updateTime");
  if (updateTime !== null) entity.updateTime = updateTime;
  const id = jsonConvert.convert(json["id"], "int", "id");
  if (id !== null) entity.id = id;
  const vehicleId = jsonConvert.convert(json["vehicleId"], "text", "vehicleId");
  if (vehicleId !== null) entity.vehicleId = vehicleId;
  const content = jsonConvert.convert(json["content"], "text", "content");
  if (content !== null) entity.content = content;
  const status = jsonConvert.convert(json["status"], "int", "status");
  if (status !== null) entity.status = status;
  const firstId = jsonConvert.convert(json["firstId"], "text", "firstId");
  if (firstId !== null) entity.firstId = firstId;
  return entity;
}

export function $FeedBackWorkListToJson(entity: FeedBackWorkList): JsonMap {
  return {
    answerList: entity.answerList.map((e) => e.toJson()),
    secondId: entity.secondId,
    createTime: entity.createTime,
    tel: entity.tel,
    updateTime: entity.updateTime,
    id: entity.id,
    vehicleId: entity.vehicleId,
    content: entity.content,
    status: entity.status,
    firstId: entity.firstId,
  };
}

export function $FeedBackWorkListAnswerListFromJson(json: JsonMap): FeedBackWorkListAnswerList {
  const entity = new FeedBackWorkListAnswerList();
  const isCustomer = jsonConvert.convert(json["isCustomer"], "int", "isCustomer");
  if (isCustomer !== null) entity.isCustomer = isCustomer;
  const worklistId = jsonConvert.convert(json["worklistId"], "int", "worklistId");
  if (worklistId !== null) entity.worklistId = worklistId;
  const createTime = jsonConvert.convert(json["createTime"], "text", "createTime");
  if (createTime !== null) entity.createTime = createTime;
  const name = jsonConvert.convert(json["name"], "text", "name");
  if (name !== null) entity.name = name;
  const id = jsonConvert.convert(json["id"], "int", "id");
  if (id !== null) entity.id = id;
  const reply = jsonConvert.convert(json["reply"], "text", "reply");
  if (reply !== null) entity.reply = reply;
  return entity;
}

export function $FeedBackWorkListAnswerListToJson(entity: FeedBackWorkListAnswerList): JsonMap {
  return {
    isCustomer: entity.isCustomer,
    worklistId: entity.worklistId,
    createTime: entity.createTime,
    name: entity.name,
    id: entity.id,
    reply: entity.reply,
  };
}

export function $FeedBackWorkListTypeFromJson(json: JsonMap): FeedBackWorkListType {
  const entity = new FeedBackWorkListType();
  const typeName = jsonConvert.convert(json["typeName"], "text", "typeName");
  if (typeName !== null) entity.typeName = typeName;
  const id = jsonConvert.convert(json["id"], "int", "id");
  if (id !== null) entity.id = id;
  const parentId = jsonConvert.convert(json["parentId"], "text", "parentId");
  if (parentId !== null) entity.parentId = parentId;
  return entity;
}

export function $FeedBackWorkListTypeToJson(entity: FeedBackWorkListType): JsonMap {
  return {
    typeName: entity.typeName,
    id: entity.id,
    parentId: entity.parentId,
  };
}
