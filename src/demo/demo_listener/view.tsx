/*
 * Shows how many greetings were heard and the latest text, leaving out the text line while it is
 * empty, as at the start.
 */
import type { ComponentChild } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { DemoListenerState } from "./state.ts";

export function buildView(
  state: DemoListenerState,
  _dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return (
    <section class="demo-listener">
      <h2>另一页</h2>
      <p>收到广播：{state.received}</p>
      {state.lastText ? <p>内容：{state.lastText}</p> : null}
    </section>
  );
}
