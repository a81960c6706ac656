// The bar's own active index, its outline animation and its link to a tab controller.
import type { DefaultChipBuilder } from "./chip_builder.tsx";
import { OutlineAnimation } from "./outline_animation.ts";
import type { ReactTabStyle } from "./react_tab_style.tsx";
import type { TabController } from "./tab_controller.ts";

/** Two selections closer than this: the second outline animation has no duration. */
export const QUICK_SELECTION_MS = 150;
const OUTLINE_DURATION_MS = 150;

export interface ConvexAppBarWidget {
  delegate: ReactTabStyle;
  chipBuilder?: DefaultChipBuilder | undefined;
  onTap?: ((index: number) => void) | undefined;
  controller?: TabController | undefined;
  backgroundColor: string;
  initialActiveIndex?: number;
  count: number;
  height: number;
  curveSize?: number;
  top: number;
  elevation?: number;
}

export interface ConvexAppBarHost {
  redraw(): void;
  now(): number;
}

export class ConvexAppBarState {
  _currentIndex = 0;
  _warpUnderWay = 0;
  _animation: OutlineAnimation | undefined;
  _controller: TabController | undefined;
  _previousTimestamp = 0;
  mounted = false;

  constructor(
    public widget: ConvexAppBarWidget,
    private readonly host: ConvexAppBarHost,
  ) {}

  get currentIndex(): number {
    return this._currentIndex;
  }

  initState(): void {
    this.mounted = true;
    this._resetState();
  }

  didChangeDependencies(): void {
    if (this._takeControllerRef() !== this._controller) {
      this._updateTabController();
      this._resetState();
    }
  }

  didUpdateWidget(old: ConvexAppBarWidget): void {
    if (old.controller !== this.widget.controller || old.count !== this.widget.count) {
      this._updateTabController();
      this._resetState();
    }
  }

  dispose(): void {
    this._controller?.animation.removeListener(this._handleTabControllerAnimationTick);
    this._controller = undefined;
    this._animation?.dispose();
    this.mounted = false;
  }

  /** The bar's tab controller: no default controller is placed above it. */
  _takeControllerRef(): TabController | undefined {
    return this.widget.controller;
  }

  _updateTabController(): void {
    const next = this._takeControllerRef();
    if (next === this._controller) return;
    this._controller?.animation.removeListener(this._handleTabControllerAnimationTick);
    this._controller = next;
    next?.animation.addListener(this._handleTabControllerAnimationTick);
  }

  _resetState(): void {
    this._currentIndex = this._controller?.index ?? this.widget.initialActiveIndex ?? 0;
    if (this._controller) this._updateAnimation();
  }

  /** The outline animation from the centre of tab `from` to that of tab `to`. */
  _updateAnimation({ from, to, durationMs = OUTLINE_DURATION_MS }: { from?: number; to?: number; durationMs?: number } = {}): OutlineAnimation {
    if (from !== undefined && from === to && this._animation) return this._animation;
    const begin = from ?? this._controller?.index ?? 0;
    const end = to ?? begin;
    const count = this.widget.count;
    this._animation?.dispose();
    this._animation = new OutlineAnimation((2 * begin + 1) / (2 * count), (2 * end + 1) / (2 * count), durationMs);
    return this._animation;
  }

  /** The outline animation, made when none exists yet. */
  get animation(): OutlineAnimation {
    return this._animation ?? this._updateAnimation();
  }

  /** Selects tab `index` as a tap does; nothing can veto it. */
  _onTabClick(index: number): void {
    void this.animateTo(index);
    this._controller?.animateTo(index);
    this.widget.onTap?.(index);
  }

  /** Moves the active index with its outline animation, without calling back. */
  animateTo(index: number, { from }: { from?: number } = {}): Promise<void> {
    const now = this.host.now();
    const durationMs = now - this._previousTimestamp < QUICK_SELECTION_MS ? 0 : OUTLINE_DURATION_MS;
    const animation = this._updateAnimation({ from: from ?? this._currentIndex, to: index, durationMs });
    const done = animation.start(now);
    if (this.mounted) {
      this._currentIndex = index;
      this.host.redraw();
    }
    this._previousTimestamp = now;
    return done;
  }

  readonly _handleTabControllerAnimationTick = (): void => {
    if (this._warpUnderWay > 0) return;
    const controller = this._controller;
    if (controller?.indexIsChanging && controller.index !== this._currentIndex) void this._warpToCurrentIndex();
  };

  /** Follows a controller moved by one tab; a jump of two or more is not followed. */
  async _warpToCurrentIndex(): Promise<void> {
    const controller = this._controller;
    if (!this.mounted || !controller) return;
    if (Math.abs(controller.index - this._currentIndex) !== 1) return;
    this._warpUnderWay++;
    try {
      await this.animateTo(controller.index, { from: controller.previousIndex });
    } finally {
      this._warpUnderWay--;
    }
  }
}
