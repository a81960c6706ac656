// Readers and writers of the records in entity/user_year_info_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { UserYearInfoEntity } from "../../entity/user_year_info_entity.ts";

const userYearInfoEntityFields: FieldTable<UserYearInfoEntity> = {
  serviceFee: "int",
  times: "int",
  provinces: "int",
  parkingFee: "int",
  fee: "int",
  oilFee: "int",
  cityService: "int",
  miles: "int",
  passDuration: "int",
  overUserRate: "real",
};

export const $UserYearInfoEntityFromJson = recordReader<UserYearInfoEntity>(
  "UserYearInfoEntity",
  userYearInfoEntityFields,
);
export const $UserYearInfoEntityToJson = recordWriter<UserYearInfoEntity>(
  "UserYearInfoEntity",
  userYearInfoEntityFields,
);
