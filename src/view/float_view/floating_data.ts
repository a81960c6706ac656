// The floating button's position record: the start is measured from a corner; the view writes its
// current top-left corner back after every move.
export enum PositionMode {
  rightBottom = "PositionMode.rightBottom",
}

export class FloatingData {
  left: number | undefined;
  top: number | undefined;
  right: number;
  bottom: number;
  mode: PositionMode;

  constructor({ right = 0, bottom = 0, mode = PositionMode.rightBottom }: { right?: number; bottom?: number; mode?: PositionMode } = {}) {
    this.right = right;
    this.bottom = bottom;
    this.mode = mode;
  }
}
