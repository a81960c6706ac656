// A row of the me tab.
import type { ComponentChild } from "preact";

export class MeItemEntity {
  constructor(
    readonly title: string,
    /** May be "": the logout row shows "@" and the masked mobile number. */
    readonly subTitle: string,
    readonly onTap: () => void,
    /** The trailing icon, a forward arrow. */
    readonly icon: ComponentChild,
    /** Asset path of the leading picture; the me tab finds the message row by it. */
    readonly svgPath: string,
  ) {}
}
