// Readers and writers of the records in entity/user_car_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";

const userCarEntityFields: FieldTable<UserCarEntity> = {
  plateNum: "text",
  plateColor: "int",
  cardId: "text",
  obuId: "text",
  userName: "text",
  userIdNum: "text",
  issuerTel: "text",
  issuerUserId: "text",
  userIdType: "int",
  bankName: "text",
  vehicleId: "text",
  userType: "int",
  isDefault: "int",
  otherEtccsTel: "text",
};

export const $UserCarEntityFromJson = recordReader<UserCarEntity>("UserCarEntity", userCarEntityFields);
export const $UserCarEntityToJson = recordWriter<UserCarEntity>("UserCarEntity", userCarEntityFields);
