import type { Component as PreactComponent, Context as PreactContext } from "preact";
import type { HostBuildContext } from "./context_types.ts";

// Preact hands a class component without `contextType` the whole context map of its place as
// `this.context`: provider components keyed by each context's id. These are the (stable, mangled)
// member names Preact's own hooks use for that id and for the default value, and the provider's
// `sub`, with which `useContext` subscribes a component: when the provider's value changes, Preact
// renders every subscribed component (past `shouldComponentUpdate`) and unsubscribes it at unmount.
// This file is the only place that knows them.
interface PreactContextInternals {
  __c: string;
  __: unknown;
}
interface PreactProvider {
  props: { value: unknown };
  sub(component: PreactComponent): void;
}
type ProviderMap = Record<string, PreactProvider | undefined>;

/**
 * The build context of a host: answers a context's value at the host's place, at any time. The
 * contexts read while `track` runs the view are the view's dependencies: the host is subscribed to
 * their providers, so it renders again when one of their values changes, and `dependenciesChanged`
 * then tells it to run the view again.
 */
export function hostBuildContext(host: PreactComponent): HostBuildContext {
  let reading: Map<PreactContext<unknown>, unknown> | undefined;
  let dependencies = new Map<PreactContext<unknown>, unknown>();
  const subscribed = new Set<PreactProvider>();

  const providerOf = (context: PreactContext<unknown>): PreactProvider | undefined => {
    const providers = host.context as ProviderMap | undefined;
    return providers?.[(context as unknown as PreactContextInternals).__c];
  };
  const valueOf = (context: PreactContext<unknown>): unknown => {
    const provider = providerOf(context);
    return provider ? provider.props.value : (context as unknown as PreactContextInternals).__;
  };

  return {
    readContext<T>(context: PreactContext<T>): T {
      const value = valueOf(context as PreactContext<unknown>);
      if (reading && !reading.has(context as PreactContext<unknown>)) reading.set(context as PreactContext<unknown>, value);
      return value as T;
    },

    track<R>(view: () => R): R {
      const outer = reading;
      const read = new Map<PreactContext<unknown>, unknown>();
      reading = read;
      try {
        return view();
      } finally {
        reading = outer;
        dependencies = read;
        for (const context of read.keys()) {
          // A context without provider above has only its default value, which never changes.
          const provider = providerOf(context);
          if (provider && !subscribed.has(provider)) {
            subscribed.add(provider);
            provider.sub(host);
          }
        }
      }
    },

    dependenciesChanged(): boolean {
      for (const [context, value] of dependencies) {
        if (!Object.is(valueOf(context), value)) return true;
      }
      return false;
    },
  };
}
