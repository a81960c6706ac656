// The form's rules: which two-hour slots are offered at a moment, what the capacity query sends, how
// the back end's counts mark the slots, the choice text, the check ladder and the booking.
import type { AppointmentBooking, SlotCapacity, SlotTimes } from "../../api/travel.ts";
import { StringUtil } from "../../framework/util/string_util.ts";
import type { SelectTypeImageItem } from "../../framework/view/select_type_image_item.ts";

/** A day (its date as `time`, its slots as `children`) or a slot ("09:00~11:00" and perhaps a mark). */
export class SelectTimeItem {
  constructor(
    public time: string,
    public children: SelectTimeItem[] = [],
  ) {}
}

export const SLOTS = ["09:00~11:00", "11:00~13:00", "13:00~15:00", "15:00~17:00"] as const;
export const MARK_FREE = "(可预约)";
export const MARK_FULL = "(预约已满)";
/** Appointments a slot takes before it is full. */
const SLOT_CAPACITY = 3;

function two(n: number): string {
  return String(n).padStart(2, "0");
}

/** yyyy-mm-dd of a local date. */
export function localDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, "0")}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Today's slots at hour `h`: each before its start hour, the last one until 15:59. */
function todaySlots(hour: number): string[] {
  return SLOTS.filter((_, i) => (i < 3 ? hour < 9 + 2 * i : hour <= 15));
}

/** Today (while it offers a slot) and the next two calendar days, with their slots. */
export function dealSelectTimeList(now: Date): SelectTimeItem[] {
  const days: SelectTimeItem[] = [];
  for (let d = 0; d < 3; d++) {
    const slots = d === 0 ? todaySlots(now.getHours()) : [...SLOTS];
    if (slots.length === 0) continue;
    // Calendar days, so a day with a clock change still gives the next date.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + d);
    days.push(new SelectTimeItem(localDate(day), slots.map((slot) => new SelectTimeItem(slot))));
  }
  return days;
}

/** A slot's two times on its day: "yyyy-mm-dd HH:00:00". */
export function slotTimes(date: string, slot: string): SlotTimes {
  const [start = "", end = ""] = slot.split("~");
  return { startTime: `${date} ${start}:00`, endTime: `${date} ${end}:00` };
}

/** What the capacity query sends: every offered slot, day by day. */
export function timeListOf(days: readonly SelectTimeItem[]): SlotTimes[] {
  return days.flatMap((day) => day.children.map((slot) => slotTimes(day.time, slot.time)));
}

/** The days with each slot marked by the first count the back end gave for it; a slot without one stays plain. */
export function markSlots(days: readonly SelectTimeItem[], capacity: readonly SlotCapacity[]): SelectTimeItem[] {
  return days.map(
    (day) =>
      new SelectTimeItem(
        day.time,
        day.children.map((slot) => {
          const times = slotTimes(day.time, slot.time);
          const count = capacity.find((c) => c.startTime === times.startTime && c.endTime === times.endTime);
          if (!count) return new SelectTimeItem(slot.time);
          return new SelectTimeItem(slot.time + (count.bookedNum < SLOT_CAPACITY ? MARK_FREE : MARK_FULL));
        }),
      ),
  );
}

/** The chosen slot as the form shows it: the date, a space and the slot without its mark. */
export function choiceText(day: SelectTimeItem, slot: SelectTimeItem): string {
  const cut = slot.time.indexOf("(");
  return `${day.time} ${cut < 0 ? slot.time : slot.time.slice(0, cut)}`;
}

export function isFull(slot: SelectTimeItem): boolean {
  return slot.time.includes("预约已满");
}

export interface AppointmentForm {
  address: string;
  phone: string;
  name: string;
  idNum: string;
  appointmentTime: string | null;
  picList: readonly SelectTypeImageItem[];
  privacyChecked: boolean;
}

export const PRIVACY_TOAST = "请先阅读“Tolvio”隐私声明后操作";

function length(text: string): number {
  return Array.from(text).length;
}

/** The toast of the first rule the form breaks, or undefined when it may be booked. */
export function checkForm(form: AppointmentForm): string | undefined {
  if (StringUtil.isEmpty(form.address)) return "请选择预约网点";
  if (length(form.phone) !== 11) return "请输入正确的手机号码";
  if (length(form.name) < 2 || length(form.name) >= 50) return "请输入正确的姓名";
  if (length(form.idNum) !== 18) return "请输入正确的证件号码";
  if (StringUtil.isEmpty(form.appointmentTime)) return "请选择预约时间";
  const noPath = form.picList.find((p) => StringUtil.isEmpty(p.path));
  if (noPath) return `请拍摄${noPath.title}`;
  const noData = form.picList.find((p) => StringUtil.isEmpty(p.base64));
  if (noData) return `${noData.title}已损坏，请重新拍摄`;
  if (!form.privacyChecked) return PRIVACY_TOAST;
  return undefined;
}

/** The centre's name: the first line of its text. */
export function centreName(address: string): string {
  return address.replace(/\n/g, "|").split("|")[0] ?? "";
}

const IDEOGRAPHIC_SPACES = "\u3000\u3000";

export function confirmText(appointmentTime: string, address: string): string {
  return `即将预约:\n${IDEOGRAPHIC_SPACES}${appointmentTime}\n${IDEOGRAPHIC_SPACES}在${centreName(address)}的安装，请确认信息`;
}

export function successText(appointmentTime: string, address: string): string {
  return `您已成功预约:\n${IDEOGRAPHIC_SPACES}${appointmentTime}\n${IDEOGRAPHIC_SPACES}在${centreName(address)}的安装`;
}

export interface BookingState extends AppointmentForm {
  plate: string;
  color: number;
  idType: string;
}

/** What `uploadSubData` sends for a form that passed the checks. */
export function bookingOf(state: BookingState): AppointmentBooking {
  const [date = "", slot = ""] = (state.appointmentTime ?? "").split(" ");
  const times = slotTimes(date, slot);
  const photo = (i: number) => state.picList[i]?.base64 ?? "";
  return {
    vehicleId: `${state.plate}_${String(state.color)}`,
    userIdNum: state.idNum,
    userName: state.name,
    userIdType: state.idType,
    tel: state.phone,
    bookStartTime: times.startTime,
    bookEndTime: times.endTime,
    address: state.address.replace(/\n/g, ""),
    longitude: "0",
    latitude: "0",
    imgPositive: photo(0),
    imgBack: photo(1),
    imgDrive: photo(2),
  };
}
