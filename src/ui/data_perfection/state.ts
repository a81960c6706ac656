import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import { EtcPicEntity } from "../../entity/etc_pic_entity.ts";
import { StringUtil } from "../../framework/util/string_util.ts";
import { SelectTypeImageItem } from "../../framework/view/select_type_image_item.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import { ARGUMENTS_DATA, ARGUMENTS_DATA_PERFECTION_TYPE, ARGUMENTS_TITLE } from "../../route_names.ts";

export class DataPerfectionState implements GlobalBaseState, Cloneable<DataPerfectionState> {
  title = "";
  /** 1: the holder's ID photos; 2: the licence and vehicle photos. */
  dataPerfectionType: 1 | 2 = 1;
  etcPicEntity: EtcPicEntity | undefined = undefined;
  idUserImageList: SelectTypeImageItem[] = [];
  drivingImageList: SelectTypeImageItem[] = [];
  carImageList: SelectTypeImageItem[] = [];
  /** The stored set's status is 1: nothing is left to send. */
  isComplete = false;
  isCheck = false;
  globalObject: GlobalObject = new GlobalObject();

  clone(): DataPerfectionState {
    return Object.assign(new DataPerfectionState(), this);
  }
}

/** A stored photo's text as received (Base64, maybe after a data-address prefix); "" for none. */
export function storedPhoto(value: unknown): string {
  return typeof value === "string" && !StringUtil.isEmpty(value) ? value : "";
}

/** A slot of a stored photo is view-only; one without is empty and can be filled. */
export function storedSlot(title: string, type: number, photo: unknown): SelectTypeImageItem {
  const text = storedPhoto(photo);
  return new SelectTypeImageItem(undefined, title, type, text === "" ? undefined : text, text !== "");
}

export interface StoredSlots {
  idUserImageList: SelectTypeImageItem[];
  drivingImageList: SelectTypeImageItem[];
  carImageList: SelectTypeImageItem[];
  isComplete: boolean;
}

/**
 * Both slots of every list of the type, empty where the record holds no photo; a record without the
 * set (or no record) is incomplete.
 */
export function slotsOf(record: EtcPicEntity | undefined, type: 1 | 2): StoredSlots {
  if (type === 2) {
    const pic = record?.vehPic ?? undefined;
    return {
      idUserImageList: [],
      drivingImageList: [storedSlot("主页", 1, pic?.driveFrontPic), storedSlot("副页", 0, pic?.driveBackPic)],
      carImageList: [storedSlot("车头", 1, pic?.vehFrontPic), storedSlot("车侧45°", 0, pic?.vehSidePic)],
      isComplete: pic?.vehPicStatus === 1,
    };
  }
  const pic = record?.userPic ?? undefined;
  return {
    idUserImageList: [storedSlot("正面", 1, pic?.userFrontPic), storedSlot("反面", 0, pic?.userBackPic)],
    drivingImageList: [],
    carImageList: [],
    isComplete: pic?.userPicStatus === 1,
  };
}

/** The record as pushed; a plain map (the route launcher's) is read as one; anything else is none. */
function recordOf(value: unknown): EtcPicEntity | undefined {
  if (value instanceof EtcPicEntity) return value;
  if (value === undefined || value === null) return undefined;
  try {
    return EtcPicEntity.fromJson(value);
  } catch {
    return undefined;
  }
}

export function initState(args: RouteArguments | undefined): DataPerfectionState {
  const state = new DataPerfectionState();
  if (!args) return state;
  const title = args[ARGUMENTS_TITLE];
  state.title = typeof title === "string" ? title : "";
  // The slots, the check and the request all follow one type: 2, or else 1.
  state.dataPerfectionType = args[ARGUMENTS_DATA_PERFECTION_TYPE] === 2 ? 2 : 1;
  state.etcPicEntity = recordOf(args[ARGUMENTS_DATA]);
  Object.assign(state, slotsOf(state.etcPicEntity, state.dataPerfectionType));
  return state;
}
