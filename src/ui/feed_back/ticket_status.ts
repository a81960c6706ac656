// The handling status of a ticket as its chip shows it.
export interface TicketStatus {
  label: string;
  color: string;
}

export function ticketStatus(status: number | null): TicketStatus {
  if (status === 1) return { label: "客服未处理", color: "#ff770f" };
  if (status === 2) return { label: "客服待处理", color: "#66abf7" };
  return { label: "客服已回复", color: "#3ddc84" };
}
