import type { Action } from "../store/action.ts";
import type { Dispatch } from "../store/basic.ts";
import type { DispatchBus } from "./context_types.ts";

export class DispatchBusDefault implements DispatchBus {
  private readonly _receivers: Dispatch[] = [];
  private _parent: DispatchBus | undefined;
  private _detach: (() => void) | undefined;
  private readonly _dispatchToAll: Dispatch = (action) => {
    this.dispatch(action);
  };

  get parent(): DispatchBus | undefined {
    return this._parent;
  }

  get receivers(): readonly Dispatch[] {
    return this._receivers;
  }

  registerReceiver(dispatch: Dispatch): () => void {
    this._receivers.push(dispatch);
    return () => {
      const index = this._receivers.indexOf(dispatch);
      if (index >= 0) this._receivers.splice(index, 1);
    };
  }

  /** Leaves the former registration first, so a bus is registered on its parent at most once. */
  attach(parent: DispatchBus): void {
    this._parent = parent;
    this._detach?.();
    this._detach = parent.registerReceiver(this._dispatchToAll);
  }

  detach(): void {
    this._detach?.();
  }

  dispatch(action: Action, excluded?: Dispatch): void {
    const receivers = this._receivers.filter((r) => r !== excluded);
    for (const receiver of receivers) receiver(action);
  }

  broadcast(action: Action): void {
    this._parent?.dispatch(action);
  }
}

let _sharedBus: DispatchBusDefault | undefined;

/** The app-wide bus that links the buses of all mounted pages; made with the first page object. */
export function sharedBus(): DispatchBusDefault {
  return (_sharedBus ??= new DispatchBusDefault());
}
