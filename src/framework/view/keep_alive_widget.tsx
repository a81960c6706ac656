// Keeps a tab page alive: the tab and page views keep hidden children mounted, so this only marks it.
import type { ComponentChildren, JSX } from "preact";

export function KeepAliveWidget({ child }: { child: ComponentChildren }): JSX.Element {
  return <>{child}</>;
}
