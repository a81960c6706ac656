// Readers and writers of the records in entity/user_car_data_perfection_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { UserCarDataPerfectionEntity } from "../../entity/user_car_data_perfection_entity.ts";

/**
 * The first twelve keys, plateNum to userType, have the same order and kinds as in the table for
 * UserCarEntity. The two tables are independent, so a change to a shared key has to be made in
 * both. The four picture fields at the end exist only here.
 */
const userCarDataPerfectionEntityFields: FieldTable<UserCarDataPerfectionEntity> = {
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
  userPicConfirm: "int",
  userPicStatus: "int",
  vehPicConfirm: "int",
  vehPicStatus: "int",
};

export const $UserCarDataPerfectionEntityFromJson = recordReader<UserCarDataPerfectionEntity>(
  "UserCarDataPerfectionEntity",
  userCarDataPerfectionEntityFields,
);
export const $UserCarDataPerfectionEntityToJson = recordWriter(
  "UserCarDataPerfectionEntity",
  userCarDataPerfectionEntityFields,
);
