// Bench-only bundle: the same change (one of ten counters goes up) made through a framework page with
// ten slot components and through plain Preact state. Rendering is flushed by hand so both sides pay
// for exactly one redraw per change.
import { options, render } from "preact";
import { useState } from "preact/hooks";
import {
  Action,
  asReducer,
  combineEffects,
  Component,
  ConnOp,
  Dependencies,
  Page,
  type Dependent,
} from "../../src/page_framework/index.ts";

const SLOTS = 10;
const CHANGED = 3;

let pendingRender: (() => void) | undefined;
// Preact hands its queue-draining function here instead of scheduling it, so a state change stays
// undrawn until flush() runs the stored function.
options.debounceRendering = (run) => {
  pendingRender = run;
};
function flush(): void {
  const run = pendingRender;
  // Cleared before the call, so a redraw requested while run is working stays stored for the next
  // flush instead of being wiped.
  pendingRender = undefined;
  run?.();
}

function Counter(props: { label: string; count: number }) {
  return (
    <div class="slot">
      <span>{props.label}</span>
      <b>{props.count}</b>
    </div>
  );
}

// Framework side.
enum BenchAction {
  bump = "BenchAction.bump",
}
class BenchState {
  counts: number[] = new Array<number>(SLOTS).fill(0);
  clone(): BenchState {
    // The copy is shallow: clone and original share one counts array, so a change must replace the
    // array and not write into it.
    return Object.assign(new BenchState(), this);
  }
}
interface SlotState {
  label: string;
  count: number;
}
class SlotConn extends ConnOp<BenchState, SlotState> {
  constructor(private readonly index: number) {
    super();
  }
  get(state: BenchState): SlotState {
    return { label: `slot ${this.index}`, count: state.counts[this.index] ?? 0 };
  }
  set(state: BenchState, sub: SlotState): void {
    // Writes to the state it is given, but through a new array, so a state sharing the old array
    // keeps its numbers.
    state.counts = state.counts.map((c, i) => (i === this.index ? sub.count : c));
  }
}
const slotComponent = new Component<SlotState>({
  name: "BenchSlot",
  reducer: (s) => s,
  view: (s) => <Counter label={s.label} count={s.count} />,
});
const slots: Record<string, Dependent<BenchState>> = {};
for (let i = 0; i < SLOTS; i++) slots[`slot${i}`] = new SlotConn(i).plus(slotComponent);
/**
 * String keys keep their insertion order, so slot 3 is drawn fourth, where run() looks for it.
 */
const slotNames = Object.keys(slots);
const bump = new Action(BenchAction.bump);
/**
 * Does nothing until the page's view has run and put the real dispatch here.
 */
let dispatchBump: () => void = () => undefined;
const page = new Page<BenchState>({
  name: "BenchPage",
  initState: () => new BenchState(),
  reducer: asReducer<BenchState>({
    [BenchAction.bump]: (s) => {
      const next = s.clone();
      next.counts = next.counts.map((c, i) => (i === CHANGED ? c + 1 : c));
      return next;
    },
  }),
  // The effect sees the action first and passes it on.
  effect: combineEffects<BenchState>({ [BenchAction.bump]: () => false }),
  dependencies: new Dependencies<BenchState>(slots),
  view: (_s, dispatch, vs) => {
    dispatchBump = () => dispatch(bump);
    return (
      <div>
        {slotNames.map((name) => (
          <div key={name}>{vs.buildComponent(name)}</div>
        ))}
      </div>
    );
  },
});

// Plain Preact side.
let setPlain: () => void = () => undefined;
function PlainApp() {
  const [counts, setCounts] = useState<number[]>(() => new Array<number>(SLOTS).fill(0));
  setPlain = () => {
    // The updater form starts from the latest counts, whichever render's closure is called.
    setCounts((old) => old.map((c, i) => (i === CHANGED ? c + 1 : c)));
  };
  return (
    <div>
      {counts.map((count, i) => (
        <div key={`slot${i}`}>
          <Counter label={`slot ${i}`} count={count} />
        </div>
      ))}
    </div>
  );
}

function mount(id: string): HTMLElement {
  const root = document.createElement("div");
  root.id = id;
  document.body.appendChild(root);
  return root;
}

const frameworkRoot = mount("framework");
const plainRoot = mount("plain");
render(page.buildPage(undefined), frameworkRoot);
render(<PlainApp />, plainRoot);
// Runs whatever mounting has queued, so the first measured change doesn't pay for it.
flush();

/**
 * Returns milliseconds per change. Counters are never reset between calls, so the check is
 * relative: starting at 400 with n = 400, the fourth counter must read 800.
 */
function run(root: HTMLElement, change: () => void, n: number): number {
  const shown = () => root.querySelectorAll("b")[CHANGED]?.textContent;
  const before = Number(shown());
  const start = performance.now();
  for (let i = 0; i < n; i++) {
    change();
    // One flush per change; without it, changes would pile up into a single redraw.
    flush();
  }
  const elapsed = performance.now() - start;
  // A missing counter gives NaN, which equals nothing, so that throws too.
  if (Number(shown()) !== before + n) throw new Error(`${root.id}: the view did not follow the changes`);
  return elapsed / n;
}

Object.assign(globalThis, {
  frameworkBench: {
    framework: (n: number) =>
      run(
        frameworkRoot,
        () => {
          // Looked up at each call because every render of the view replaces dispatchBump.
          dispatchBump();
        },
        n,
      ),
    plain: (n: number) =>
      run(
        plainRoot,
        () => {
          setPlain();
        },
        n,
      ),
  },
});
