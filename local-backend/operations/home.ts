// Home and information: notices.
import { fail, ok, type MainOperation } from "./types.ts";

export const homeOperations: Record<string, MainOperation> = {
  getDetailNotice: (ctx) => {
    const notice = ctx.state.notices.find((n) => n.id === ctx.params.id);
    return notice ? ok(notice) : fail(500, "公告不存在");
  },
};
