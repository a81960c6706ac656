import type { VNode } from "preact";
import { Navigator } from "../../platform/navigator/navigator.ts";
import { PageRoute, type RouteArguments } from "../../platform/navigator/route.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";

/** The one way the app moves between screens. */
export class NavigatorUtil {
  /** Pushes `page` as a full-screen page (kept while covered, unnamed); completes with its pop result. */
  static push<T = unknown>(context: BuildContext, page: VNode): Promise<T | undefined> {
    return Navigator.of(context).push(new PageRoute<T>({ content: page }));
  }

  /** Pushes the route table's page `name` with `arguments` (keys "ARGUMENTS_..."). */
  static pushName<T = unknown>(
    context: BuildContext,
    name: string,
    options: { arguments?: RouteArguments } = {},
  ): Promise<T | undefined> {
    return Navigator.of(context).pushNamed<T>(name, options.arguments);
  }

  /** Puts `page` in place of the top route, which completes with `result`. */
  static pushReplacement<T = unknown>(
    context: BuildContext,
    page: VNode,
    options: { result?: unknown } = {},
  ): Promise<T | undefined> {
    return Navigator.of(context).pushReplacement(new PageRoute<T>({ content: page }), options.result);
  }

  /** Pops the top route of the context's navigator with `result`. */
  static pop(context: BuildContext, result?: unknown): void {
    Navigator.of(context).pop(result);
  }
}
