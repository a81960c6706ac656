// The state both push implementations keep.
import type { PushAuthority, PushEventHandlers, PushSetup, PushState } from "./push_service.ts";

/**
 * Fields are writable here, but the service hands the object out typed as `PushState`, whose
 * members are readonly.
 */
export class PushRecorder implements PushState {
  setup: PushSetup | undefined;
  authorityAsked = false;
  authority: PushAuthority | undefined;
  alias: string | undefined;
  badge = 0;
  stopped = false;
  handlers: PushEventHandlers = {};
}
