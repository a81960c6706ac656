// Readers and writers of the records in entity/feed_back_detail_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { FeedBackDetailEntity } from "../../entity/feed_back_detail_entity.ts";

export function $FeedBackDetailEntityFromJson(json: JsonMap): FeedBackDetailEntity {
  const entity = new FeedBackDetailEntity();
  const answerList = jsonConvert.convertList(json["answerList"], "FeedBackWorkListAnswerList", "answerList");
  if (answerList !== null) entity.answerList = answerList;
  const firstIdDetail = jsonConvert.convert(json["firstIdDetail"], "text", "firstIdDetail");
  if (firstIdDetail !== null) entity.firstIdDetail = firstIdDetail;
  const secondId = jsonConvert.convert(json["secondId"], "text", "secondId");
  if (secondId !== null) entity.secondId = secondId;
  const createTime = jsonConvert.convert(json["createTime"], "text", "createTime");
  if (createTime !== null) entity.createTime = createTime;
  const tel = jsonConvert.convert(json["tel"], "text", "tel");
  if (tel !== null) entity.tel = tel;
  const id = jsonConvert.convert(json["id"], "int", "id");
  if (id !== null) entity.id = id;
  const vehicleId = jsonConvert.convert(json["vehicleId"], "text", "vehicleId");
  if (vehicleId !== null) entity.vehicleId = vehicleId;
  const secondIdDetail = jsonConvert.convert(json["secondIdDetail"], "text", "secondIdDetail");
  if (secondIdDetail !== null) entity.secondIdDetail = secondIdDetail;
  const content = jsonConvert.convert(json["content"], "text", "content");
  if (content !== null) entity.content = content;
  const status = jsonConvert.convert(json["status"], "int", "status");
  if (status !== null) entity.status = status;
  const firstId = jsonConvert.convert(json["firstId"], "text", "firstId");
  if (firstId !== null) entity.firstId = firstId;
  return entity;
}

export function $FeedBackDetailEntityToJson(entity: FeedBackDetailEntity): JsonMap {
  return {
    answerList: entity.answerList.map((e) => e.toJson()),
    firstIdDetail: entity.firstIdDetail,
    secondId: entity.secondId,
    createTime: entity.createTime,
    tel: entity.tel,
    id: entity.id,
    vehicleId: entity.vehicleId,
    secondIdDetail: entity.secondIdDetail,
    content: entity.content,
    status: entity.status,
    firstId: entity.firstId,
  };
}
