// Readers and writers of the records in entity/invoice_header_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { InvoiceHeaderEntity } from "../../entity/invoice_header_entity.ts";

export function $InvoiceHeaderEntityFromJson(json: JsonMap): InvoiceHeaderEntity {
  const entity = new InvoiceHeaderEntity();
  const titleId = jsonConvert.convert(json["titleId"], "text", "titleId");
  if (titleId !== null) entity.titleId = titleId;
  const name = jsonConvert.convert(json["name"], "text", "name");
  if (name !== null) entity.name = name;
  const taxNumber = jsonConvert.convert(json["taxNumber"], "text", "taxNumber");
  if (taxNumber !== null) entity.taxNumber = taxNumber;
  const address = jsonConvert.convert(json["address"], "text", "address");
  if (address !== null) entity.address = address;
  const tel = jsonConvert.convert(json["tel"], "text", "tel");
  if (tel !== null) entity.tel = tel;
  const bank = jsonConvert.convert(json["bank"], "text", "bank");
  if (bank !== null) entity.bank = bank;
  const bankAccount = jsonConvert.convert(json["bankAccount"], "text", "bankAccount");
  if (bankAccount !== null) entity.bankAccount = bankAccount;
  return entity;
}

export function $InvoiceHeaderEntityToJson(entity: InvoiceHeaderEntity): JsonMap {
  return {
    titleId: entity.titleId,
    name: entity.name,
    taxNumber: entity.taxNumber,
    address: entity.address,
    tel: entity.tel,
    bank: entity.bank,
    bankAccount: entity.bankAccount,
  };
}
