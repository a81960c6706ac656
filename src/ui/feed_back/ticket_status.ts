// The handling status of a ticket as its chip shows it.
import { ACCENT, GREEN, ORANGE } from "../../framework/view/geometry.ts";
export interface TicketStatus {
  label: string;
  color: string;
}

export function ticketStatus(status: number | null): TicketStatus {
  if (status === 1) return { label: "客服未处理", color: ORANGE };
  if (status === 2) return { label: "客服待处理", color: ACCENT };
  return { label: "客服已回复", color: GREEN };
}
