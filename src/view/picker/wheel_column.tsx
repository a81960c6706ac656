// One wheel of a picker: native scrolling with snap points, the centre row is the selection.
import type { JSX } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import styles from "./wheel_column.module.css";

export interface WheelColumnProps {
  items: string[];
  selected: number;
  onSelected: (index: number) => void;
  itemHeight: number;
  height: number;
  color: string;
  selectedColor: string;
  fontSize: number;
  label?: string;
}

export function WheelColumn({ items, selected, onSelected, itemHeight, height, color, selectedColor, fontSize, label }: WheelColumnProps): JSX.Element {
  const ref = useRef<HTMLDivElement>(null);
  const reported = useRef(selected);
  const pad = (height - itemHeight) / 2;

  // The wheel follows the selection it is given (a linked column put back on its first row).
  useLayoutEffect(() => {
    const el = ref.current;
    reported.current = selected;
    if (el && Math.round(el.scrollTop / itemHeight) !== selected) el.scrollTop = selected * itemHeight;
  }, [selected, itemHeight, items.length]);

  const onScroll = () => {
    const el = ref.current;
    if (!el) return;
    const index = Math.max(0, Math.min(items.length - 1, Math.round(el.scrollTop / itemHeight)));
    if (index !== reported.current) {
      reported.current = index;
      onSelected(index);
    }
  };

  const choose = (i: number) => {
    ref.current?.scrollTo({ top: i * itemHeight, behavior: "smooth" });
    reported.current = i;
    onSelected(i);
  };
  // The arrow keys turn the wheel by one row, Home and End to its ends.
  const onKeyDown = (e: KeyboardEvent) => {
    const last = items.length - 1;
    const next = { ArrowUp: selected - 1, ArrowDown: selected + 1, Home: 0, End: last }[e.key];
    if (next === undefined) return;
    e.preventDefault();
    const index = Math.max(0, Math.min(last, next));
    if (index !== selected) choose(index);
  };

  return (
    <div
      ref={ref}
      role="listbox"
      tabIndex={0}
      aria-label={label}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      class={styles.wheel}
      style={{ height: `${height}px`, paddingTop: `${pad}px`, paddingBottom: `${pad}px` }}
    >
      {items.map((text, i) => (
        <div
          key={i}
          role="option"
          aria-selected={i === selected}
          onClick={() => {
            choose(i);
          }}
          class={styles.option}
          style={{ height: `${itemHeight}px`, lineHeight: `${itemHeight}px`, color: i === selected ? selectedColor : color, fontSize: `${fontSize}px` }}
        >
          {text}
        </div>
      ))}
    </div>
  );
}
