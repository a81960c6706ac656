import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";

/** The page keeps nothing: the statement is a web page of the operator. */
export class PrivacyState implements Cloneable<PrivacyState> {
  clone(): PrivacyState {
    return new PrivacyState();
  }
}

export function initState(_args: RouteArguments | undefined): PrivacyState {
  return new PrivacyState();
}
