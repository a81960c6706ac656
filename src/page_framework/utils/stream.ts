/** One listener's hold on a stream; `cancel` stops its deliveries. */
export interface StreamSubscription {
  cancel(): void;
}

/** A stream of values delivered synchronously to every listener that is listening at the time. */
export interface Stream<T> {
  listen(onData: (value: T) => void, onDone?: () => void): StreamSubscription;
}

interface Listener<T> {
  onData: (value: T) => void;
  onDone: (() => void) | undefined;
}

/** A synchronous broadcast controller: `add` calls every listener before it returns. */
export class BroadcastController<T> {
  private _listeners: Listener<T>[] = [];
  private _closed = false;

  get isClosed(): boolean {
    return this._closed;
  }

  get stream(): Stream<T> {
    return {
      listen: (onData, onDone) => {
        const listener: Listener<T> = { onData, onDone };
        if (this._closed) {
          onDone?.();
          return { cancel: () => undefined };
        }
        this._listeners.push(listener);
        return {
          cancel: () => {
            this._listeners = this._listeners.filter((l) => l !== listener);
          },
        };
      },
    };
  }

  add(value: T): void {
    if (this._closed) return;
    for (const listener of [...this._listeners]) listener.onData(value);
  }

  close(): Promise<void> {
    if (!this._closed) {
      this._closed = true;
      const listeners = this._listeners;
      this._listeners = [];
      for (const listener of listeners) listener.onDone?.();
    }
    return Promise.resolve();
  }
}
