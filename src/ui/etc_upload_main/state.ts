/*
 * Holds what the upload page collects across its three steps, plus the current step index and the
 * privacy tick. initState starts from the defaults, then fills in the ID-type picker list and the
 * recent plates. The plate and owner connectors read and write this object, so their values stay
 * when the user moves between steps.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import { AppConfig } from "../../framework/config/app_config.ts";
import { RecentPlates } from "../../framework/util/recent_plates.ts";
import { SelectTypeImageItem } from "../../framework/view/select_type_image_item.ts";
import { KeyAndValueEntity } from "../../entity/key_and_value_entity.ts";
import { idTypePickerList } from "../../view/picker/id_type_list.ts";
import type { PickerItem } from "../../view/picker/picker_model.ts";

/**
 * The first personal type; the fixed entity stands in when that table is empty, so both type
 * fields below start with a value.
 */
export const DEFAULT_ID_TYPE =
  AppConfig.PERSONAL_TYPE_LIST[0] ?? new KeyAndValueEntity("101", "身份证(含临时身份证)");

/** Two empty slots: the first of type 1, the second of type 0. */
export function emptySlots(first: string, second: string): SelectTypeImageItem[] {
  return [new SelectTypeImageItem(undefined, first, 1), new SelectTypeImageItem(undefined, second, 0)];
}

export class EtcUploadMainState implements Cloneable<EtcUploadMainState> {
  /** 0 开户信息, 1 车牌信息, 2 车辆信息. */
  index = 0;
  /** The privacy box. */
  isCheck = false;
  selectUserIdType: KeyAndValueEntity = DEFAULT_ID_TYPE;
  selectCarIdType: KeyAndValueEntity = DEFAULT_ID_TYPE;
  plate = "";
  plateColor = 0;
  /**
   * emptySlots runs once per list, so no two lists start out sharing a slot object.
   */
  idUserImageList: SelectTypeImageItem[] = emptySlots("正面", "反面");
  drivingImageList: SelectTypeImageItem[] = emptySlots("主页", "副页");
  idCarImageList: SelectTypeImageItem[] = emptySlots("正面", "反面");
  carImageList: SelectTypeImageItem[] = emptySlots("车头", "车侧45°");
  itemList: PickerItem[] = [];
  userIsCompany = false;
  carIsCompany = false;
  userName = "";
  userId = "";
  carName = "";
  carId = "";
  plateList: string[] = [];
  /** The owner is the holder (the switch "使用开户信息"). */
  userIsEqualCar = false;

  clone(): EtcUploadMainState {
    // Shallow: the copy shares its lists and slots with the original until a field is given a new
    // array.
    return Object.assign(new EtcUploadMainState(), this);
  }
}

/** The page takes no arguments. */
export function initState(_args: RouteArguments | undefined): EtcUploadMainState {
  const state = new EtcUploadMainState();
  state.itemList = idTypePickerList();
  state.plateList = RecentPlates.load();
  return state;
}
