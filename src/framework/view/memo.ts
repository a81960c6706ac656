// A view part that draws again only when one of its props has changed (compared one by one with
// Object.is), so a page that redraws for one new value leaves its other parts alone. Context values
// it reads (the theme) still redraw it when they change.
import { Component, h, type ComponentType, type FunctionComponent } from "preact";

function sameProps(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  // A key of one missing from the other reads as undefined there, which draws the same as an undefined prop.
  return keys.every((key) => Object.is(a[key], b[key]));
}

/** `same` may tell props alike that differ in identity, when drawing either gives the same part. */
export function memo<P extends object>(
  part: FunctionComponent<P>,
  same: (a: Readonly<P>, b: Readonly<P>) => boolean = sameProps,
): ComponentType<P> {
  class Memo extends Component<P> {
    override shouldComponentUpdate(next: Readonly<P>): boolean {
      return !same(this.props, next);
    }

    override render(props: P) {
      return h(part, props);
    }
  }
  return Memo;
}
