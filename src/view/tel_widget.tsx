// The hotline line at the foot of the appointment pages; a tap offers both numbers to dial.
import type { JSX } from "preact";
import { CommonUtil } from "../framework/util/common_util.ts";
import { Button } from "../framework/view/button.tsx";
import { useEventContext } from "../framework/view/use_event_context.ts";
import { settings } from "../settings.ts";
import styles from "./tel_widget.module.css";

/** The number after its area code ("025-00000002" gives "00000002"); a number without one stays whole. */
export function localPart(phone: string): string {
  const dash = phone.lastIndexOf("-");
  return dash < 0 ? phone : phone.slice(dash + 1);
}

/** The second line: the first hotline in full, a full stop, the second one's local part. */
export function hotlineText([first, second]: readonly [string, string]): string {
  return `${first}.${localPart(second)}`;
}

export function TelWidget(): JSX.Element {
  const context = useEventContext();
  return (
    <Button
      onTap={() => {
        CommonUtil.showServicePhone(context);
      }}
      style={{ width: "100%" }}
      child={
        <div class={styles.text} data-travel-accent="">
          如有疑问，请拨打ETC客户服务热线
          <br />
          {hotlineText(settings.servicePhones)}
        </div>
      }
    />
  );
}
