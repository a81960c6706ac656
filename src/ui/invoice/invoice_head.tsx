// `getInvoiceHead`: the year chips over the month cells of the invoice lists' coloured header. It
// only draws: the page keeps the lists with their selections and owns the month row's scroller.
import type { JSX, RefObject } from "preact";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import type { CodeNameEntity } from "../../entity/code_name_entity.ts";
import { Button } from "../../framework/view/button.tsx";
import styles from "./invoice_head.module.css";

export type InvoiceHeadChange = (year: CodeNameEntity | null, month: CodeNameEntity | null) => void;

/** The header's height under the title, for the title bar. */
export const INVOICE_HEAD_HEIGHT = 110;

export function getInvoiceHead(
  _context: BuildContext,
  months: readonly CodeNameEntity[],
  onChange: InvoiceHeadChange,
  monthController: RefObject<HTMLDivElement>,
  years: readonly CodeNameEntity[],
): JSX.Element {
  return (
    <div class={styles.head}>
      <div class={styles.years} role="listbox" aria-label="年份">
        {years.map((year) => (
          <Button
            key={year.code}
            role="option"
            selected={year.select}
            label={`${year.code}年`}
            onTap={() => {
              onChange(year, null);
            }}
            borderRadius="999px"
            class={year.select ? styles.yearSelected : styles.year}
            child={<span>{year.code}年</span>}
          />
        ))}
      </div>
      <div class={styles.months} ref={monthController} role="listbox" aria-label="月份">
        {months.map((month) => (
          <Button
            key={month.code}
            role="option"
            selected={month.select}
            onTap={() => {
              onChange(null, month);
            }}
            borderRadius="999px"
            class={month.select ? styles.monthSelected : styles.month}
            child={
              <span class={styles.monthBody}>
                <span class={styles.monthName}>{month.name}</span>
                {/* The number repeats the month's name: read once. */}
                <span class={month.select ? styles.numberSelected : styles.number} aria-hidden="true">
                  {month.code}
                </span>
              </span>
            }
          />
        ))}
      </div>
    </div>
  );
}
