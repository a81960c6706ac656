// Readers and writers of the records in entity/user_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { UserEntity } from "../../entity/user_entity.ts";

const userEntityFields: FieldTable<UserEntity> = {
  birthday: "text",
  headPicture: "text",
  headPicturePath: "text",
  mailbox: "text",
  nickName: "text",
  sex: "int",
  tel: "text",
  userVehList: "UserCarEntity[]",
  couponList: "json[]",
  points: "int",
  userDefaultCarEntity: "UserCarEntity",
  wxNickName: "text",
  isAuthorized: "int",
  invoiceUserId: "text",
};

export const $UserEntityFromJson = recordReader<UserEntity>("UserEntity", userEntityFields);
export const $UserEntityToJson = recordWriter<UserEntity>("UserEntity", userEntityFields);
