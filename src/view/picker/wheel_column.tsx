// One wheel of a picker: native scrolling with snap points, the centre row is the selection.
import type { JSX } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";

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

  return (
    <div
      ref={ref}
      role="listbox"
      aria-label={label}
      onScroll={onScroll}
      style={{ flex: "1 1 0", minWidth: 0, height: `${height}px`, overflowY: "auto", scrollSnapType: "y mandatory", overscrollBehavior: "contain", scrollbarWidth: "none", boxSizing: "border-box", paddingTop: `${pad}px`, paddingBottom: `${pad}px` }}
    >
      {items.map((text, i) => (
        <div
          key={i}
          role="option"
          aria-selected={i === selected}
          onClick={() => {
            ref.current?.scrollTo({ top: i * itemHeight, behavior: "smooth" });
            reported.current = i;
            onSelected(i);
          }}
          style={{ height: `${itemHeight}px`, lineHeight: `${itemHeight}px`, textAlign: "center", scrollSnapAlign: "center", color: i === selected ? selectedColor : color, fontSize: `${fontSize}px`, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
        >
          {text}
        </div>
      ))}
    </div>
  );
}
