// Binding vehicles to the account: the holder check, the phone check, the batch binding; the default
// vehicle and unbinding.
import { UserCarEntity } from "../entity/user_car_entity.ts";
import { AnswerTypeError } from "../framework/util/http/answer_errors.ts";
import { isJsonMap } from "../generated/json/base/json_convert_content.ts";
import { sendMain } from "./send.ts";

/** What a holder may bind and what other users hold already. */
export interface BindableCars {
  ownerVehList: UserCarEntity[];
  otherVehList: UserCarEntity[];
}

export interface HolderParams {
  userIdType: number;
  userName: string;
  userIdNum: string;
  issuerTel: string;
}

function carsOf(value: unknown, name: string): UserCarEntity[] {
  if (!Array.isArray(value)) throw new AnswerTypeError(`member "${name}" is not a list`);
  return (value as unknown[]).map((element) => UserCarEntity.fromJson(element));
}

/** Both lists of an answer's data; a missing list is a malformed answer. */
export function bindableCarsOf(data: unknown): BindableCars {
  if (!isJsonMap(data)) throw new AnswerTypeError('member "data" is not an object');
  return {
    ownerVehList: carsOf(data.ownerVehList, "ownerVehList"),
    otherVehList: carsOf(data.otherVehList, "otherVehList"),
  };
}

/** Both lists when the data holds both as lists, else none (a refused binding may carry them). */
export function bindableCarsIn(data: unknown): BindableCars | undefined {
  if (!isJsonMap(data) || !Array.isArray(data.ownerVehList) || !Array.isArray(data.otherVehList))
    return undefined;
  return bindableCarsOf(data);
}

/** `type` 1: the vehicles come at once and the SMS step is skipped. */
export type CertificateCheck = { kind: "cars"; cars: BindableCars } | { kind: "smsNeeded" };

export async function vehCertificateCheck({
  userIdType,
  userName,
  userIdNum,
  issuerTel,
}: HolderParams): Promise<CertificateCheck> {
  const data = (await sendMain("vehCertificateCheck", { userIdType, userName, userIdNum, issuerTel })).data;
  if (isJsonMap(data) && data.type === 1) return { kind: "cars", cars: bindableCarsOf(data) };
  return { kind: "smsNeeded" };
}

export async function vehTelCheck({
  userIdType,
  userName,
  userIdNum,
  issuerTel,
  smsCode,
}: HolderParams & { smsCode: string }): Promise<BindableCars> {
  return bindableCarsOf(
    (await sendMain("vehTelCheck", { userIdType, userName, userIdNum, issuerTel, smsCode })).data,
  );
}

export async function vehBatchBind({
  vehicleIdStr,
  issuerUserId,
}: {
  vehicleIdStr: string;
  issuerUserId: string;
}): Promise<void> {
  await sendMain("vehBatchBind", { vehicleIdStr, issuerUserId });
}

export async function setDefaultVeh({ vehicleId }: { vehicleId: string }): Promise<void> {
  await sendMain("setDefaultVeh", { vehicleId });
}

export async function vehUnbind({
  issuerUserId,
  vehicleId,
  cardId,
}: {
  issuerUserId: string;
  vehicleId: string;
  cardId: string;
}): Promise<void> {
  await sendMain("vehUnbind", { issuerUserId, vehicleId, cardId });
}
