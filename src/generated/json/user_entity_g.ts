// Readers and writers of the records in entity/user_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { UserEntity } from "../../entity/user_entity.ts";

export function $UserEntityFromJson(json: JsonMap): UserEntity {
  const entity = new UserEntity();
  const birthday = jsonConvert.convert(json["birthday"], "text", "birthday");
  if (birthday !== null) entity.birthday = birthday;
  const headPicture = jsonConvert.convert(json["headPicture"], "text", "headPicture");
  if (headPicture !== null) entity.headPicture = headPicture;
  const headPicturePath = jsonConvert.convert(json["headPicturePath"], "text", "headPicturePath");
  if (headPicturePath !== null) entity.headPicturePath = headPicturePath;
  const mailbox = jsonConvert.convert(json["mailbox"], "text", "mailbox");
  if (mailbox !== null) entity.mailbox = mailbox;
  const nickName = jsonConvert.convert(json["nickName"], "text", "nickName");
  if (nickName !== null) entity.nickName = nickName;
  const sex = jsonConvert.convert(json["sex"], "int", "sex");
  if (sex !== null) entity.sex = sex;
  const tel = jsonConvert.convert(json["tel"], "text", "tel");
  if (tel !== null) entity.tel = tel;
  const userVehList = jsonConvert.convertList(json["userVehList"], "UserCarEntity", "userVehList");
  if (userVehList !== null) entity.userVehList = userVehList;
  const couponList = jsonConvert.copyList(json["couponList"], "couponList");
  if (couponList !== null) entity.couponList = couponList;
  const points = jsonConvert.convert(json["points"], "int", "points");
  if (points !== null) entity.points = points;
  const userDefaultCarEntity = jsonConvert.convert(
    json["userDefaultCarEntity"],
    "UserCarEntity",
    "userDefaultCarEntity",
  );
  if (userDefaultCarEntity !== null) entity.userDefaultCarEntity = userDefaultCarEntity;
  const wxNickName = jsonConvert.convert(json["wxNickName"], "text", "wxNickName");
  if (wxNickName !== null) entity.wxNickName = wxNickName;
  const isAuthorized = jsonConvert.convert(json["isAuthorized"], "int", "isAuthorized");
  if (isAuthorized !== null) entity.isAuthorized = isAuthorized;
  const invoiceUserId = jsonConvert.convert(json["invoiceUserId"], "text", "invoiceUserId");
  if (invoiceUserId !== null) entity.invoiceUserId = invoiceUserId;
  return entity;
}

export function $UserEntityToJson(entity: UserEntity): JsonMap {
  return {
    birthday: entity.birthday,
    headPicture: entity.headPicture,
    headPicturePath: entity.headPicturePath,
    mailbox: entity.mailbox,
    nickName: entity.nickName,
    sex: entity.sex,
    tel: entity.tel,
    userVehList: entity.userVehList.map((e) => e.toJson()),
    couponList: entity.couponList,
    points: entity.points,
    userDefaultCarEntity: entity.userDefaultCarEntity?.toJson() ?? null,
    wxNickName: entity.wxNickName,
    isAuthorized: entity.isAuthorized,
    invoiceUserId: entity.invoiceUserId,
  };
}
