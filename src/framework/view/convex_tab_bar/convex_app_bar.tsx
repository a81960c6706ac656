// The main screen's bottom tab bar: tabs with icons, labels and badges on a softly shadowed bar,
// the active tab in a slot of its own that reaches above the bar.
import type { JSX } from "preact";
import { useLayoutEffect, useReducer, useRef } from "preact/hooks";
import { renderContext } from "../../../platform/navigator/build_context.ts";
import { useScreenMetrics } from "../../../platform/screen/use_screen_metrics.ts";
import { ACCENT } from "../geometry.ts";
import { useKelmTheme } from "../use_kelm_theme.ts";
import { memo } from "../memo.ts";
import { DefaultChipBuilder } from "./chip_builder.tsx";
import { ConvexAppBarState, type ConvexAppBarWidget } from "./convex_app_bar_state.ts";
import { ConvexPainter } from "./convex_painter.tsx";
import { InnerBuilder, ReactTabStyle, type DelegateBuilder } from "./react_tab_style.tsx";
import type { TabController } from "./tab_controller.ts";
import type { TabItem } from "./tab_item.ts";
import "../kit.css";
import "./convex_tab_bar.css";

/** Reaches the bar's state from outside (the home container switches tabs through it). */
export class ConvexAppBarKey {
  private state: ConvexAppBarState | undefined;

  get currentState(): ConvexAppBarState | undefined {
    return this.state;
  }

  /** @internal */
  _attach(state: ConvexAppBarState | undefined): void {
    this.state = state;
  }
}

export interface ConvexAppBarProps extends ConvexAppBarWidget {
  barKey?: ConvexAppBarKey | undefined;
  textDirection?: "ltr" | "rtl";
}

export interface ConvexAppBarBadgeOptions {
  backgroundColor: string;
  /** The inactive colour. */
  color: string;
  controller?: TabController | undefined;
  height: number;
  items: readonly TabItem[];
  barKey?: ConvexAppBarKey | undefined;
  onTap?: ((index: number) => void) | undefined;
  top: number;
  textDirection?: "ltr" | "rtl";
}

interface TabCellProps {
  delegate: DelegateBuilder;
  chipBuilder: DefaultChipBuilder | undefined;
  index: number;
  active: boolean;
}

/** One tab's drawing with its badge; a tap redraws only the two tabs whose place changes. */
const TabCell = memo(function TabCell({ delegate, chipBuilder, index, active }: TabCellProps): JSX.Element {
  const view = delegate.build(renderContext, index, active);
  return <>{chipBuilder ? chipBuilder.build(view, index) : view}</>;
});

export function ConvexAppBar(props: ConvexAppBarProps): JSX.Element {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<ConvexAppBarState | null>(null);
  if (!ref.current) {
    const created = new ConvexAppBarState(props, { redraw: () => { redraw(0); }, now: () => Date.now() });
    created.initState();
    created.didChangeDependencies();
    ref.current = created;
  }
  const state = ref.current;
  if (state.widget !== props) {
    const old = state.widget;
    state.widget = props;
    state.didUpdateWidget(old);
  }
  useLayoutEffect(() => {
    props.barKey?._attach(state);
    return () => {
      if (props.barKey?.currentState === state) props.barKey._attach(undefined);
    };
  }, [state, props.barKey]);
  useLayoutEffect(
    () => () => {
      state.dispose();
    },
    [state],
  );

  const stack = useRef<HTMLElement>(null);
  const focusAfterDraw = useRef(false);
  useLayoutEffect(() => {
    if (!focusAfterDraw.current) return;
    focusAfterDraw.current = false;
    stack.current?.querySelector<HTMLElement>(`[data-tab-index="${state.currentIndex}"]`)?.focus();
  });

  const theme = useKelmTheme();
  const metrics = useScreenMetrics();
  const b = Math.max(0, metrics.padding.bottom);
  const { count, height, top, delegate, chipBuilder } = props;
  const rtl = props.textDirection === "rtl";
  const lifted = state.currentIndex;
  const fraction = count < 2 ? 0 : rtl ? 1 - lifted / (count - 1) : lifted / (count - 1);
  const tabProps = (i: number) => ({
    role: "tab" as const,
    "aria-selected": i === state.currentIndex,
    "data-tab-index": i,
    "aria-label": tabLabel(i),
    // One Tab stop for the bar (the selected tab); the arrow keys move between the tabs.
    tabIndex: i === state.currentIndex ? 0 : -1,
    class: "kit-focus",
    onKeyDown: (e: KeyboardEvent) => {
      onTabKey(e, i);
    },
    onClick: () => {
      state._onTabClick(i);
    },
  });
  // A badge read alone is a bare number: the tab says what it counts.
  const tabLabel = (i: number): string | undefined => {
    const badge = chipBuilder?.textOf(i) ?? "";
    const title = delegate instanceof InnerBuilder ? (delegate.items[i]?.title ?? "") : "";
    return badge === "" || title === "" ? undefined : `${title}，${badge}条未读`;
  };
  const onTabKey = (e: KeyboardEvent, i: number) => {
    if (e.key === "Enter" || e.key === " ") {
      e.preventDefault();
      if (e.repeat) return;
      state._onTabClick(i);
      // The chosen tab is redrawn in the lifted slot: focus follows it there.
      focusAfterDraw.current = true;
      redraw(0);
      return;
    }
    const step = e.key === "ArrowRight" ? 1 : e.key === "ArrowLeft" ? -1 : 0;
    if (step === 0 || count === 0) return;
    e.preventDefault();
    focusTab((i + (rtl ? -step : step) + count) % count);
  };
  const focusTab = (i: number) => {
    stack.current?.querySelector<HTMLElement>(`[data-tab-index="${i}"]`)?.focus();
  };
  const cells: JSX.Element[] = [];
  for (let i = 0; i < count; i++) {
    cells.push(
      i === lifted ? (
        // The lifted tab stays in its place among the tabs (reading and Tab order); it is drawn in
        // the slot above the bar, which the row's box positions.
        <div key={i}>
          <div class="cvx-slot" style={{ top: `${top}px`, bottom: `${b}px` }}>
            <div
              {...tabProps(lifted)}
              data-lifted=""
              class="cvx-lifted"
              style={{ width: `${100 / count}%`, left: `${fraction * (100 - 100 / count)}%` }}
            >
              <TabCell delegate={delegate} chipBuilder={chipBuilder} index={lifted} active />
            </div>
          </div>
        </div>
      ) : (
        <div key={i} {...tabProps(i)}>
          <TabCell delegate={delegate} chipBuilder={chipBuilder} index={i} active={i === state.currentIndex} />
        </div>
      ),
    );
  }
  return (
    <nav ref={stack} class="cvx-stack" dir={rtl ? "rtl" : undefined} data-convex-bar="" style={{ height: `${height + b}px` }}>
      <ConvexPainter
        width={metrics.width}
        height={height + b}
        color={props.backgroundColor}
        shadowColor={theme.shadowColor}
        curveSize={props.curveSize ?? 0}
        top={top}
        animation={state.animation}
        rtl={rtl}
        elevation={props.elevation ?? 2}
      />
      <div role="tablist" class="cvx-row" style={{ height: `${height + b}px`, paddingBottom: `${b}px` }}>
        {cells}
      </div>
    </nav>
  );
}

/**
 * The bar with a badge map (tab index -> text; the empty text for no badge), the fixed accent as
 * active colour and an ease-in outline animation.
 */
ConvexAppBar.badge = function badge(chips: ReadonlyMap<number, unknown> | Readonly<Record<number, unknown>>, options: ConvexAppBarBadgeOptions): JSX.Element {
  const map = chips instanceof Map ? (chips as ReadonlyMap<number, unknown>) : new Map(Object.entries(chips).map(([k, v]) => [Number(k), v as unknown]));
  // Without entries there is simply no badge to draw.
  const chipBuilder = map.size === 0 ? undefined : new DefaultChipBuilder(map);
  return (
    <ConvexAppBar
      delegate={new ReactTabStyle(options.items, ACCENT, options.color, chipBuilder)}
      chipBuilder={chipBuilder}
      onTap={options.onTap}
      controller={options.controller}
      backgroundColor={options.backgroundColor}
      initialActiveIndex={0}
      count={options.items.length}
      height={options.height}
      curveSize={0}
      top={options.top}
      elevation={2}
      barKey={options.barKey}
      textDirection={options.textDirection}
    />
  );
};
