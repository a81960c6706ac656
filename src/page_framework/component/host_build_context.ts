import type { Component as PreactComponent, Context as PreactContext } from "preact";
import type { BuildContext } from "./context_types.ts";

// Preact hands a class component without `contextType` the whole context map of its place as
// `this.context`: provider components keyed by each context's id. These are the (stable, mangled)
// member names Preact's own hooks use for that id and for the default value.
interface PreactContextInternals {
  __c: string;
  __: unknown;
}
type ProviderMap = Record<string, { props: { value: unknown } } | undefined>;

/** The build context of a host: answers a context's value at the host's place, at any time. */
export function hostBuildContext(host: PreactComponent): BuildContext {
  return {
    readContext<T>(context: PreactContext<T>): T {
      const internals = context as unknown as PreactContextInternals;
      const providers = host.context as ProviderMap | undefined;
      const provider = providers?.[internals.__c];
      return (provider ? provider.props.value : internals.__) as T;
    },
  };
}
