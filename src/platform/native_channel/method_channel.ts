// The app's native method channels. Each channel name has one handler; a browser handler stands in
// for the native side, or the scripted one when the settings choose it.
export type MethodArguments = Readonly<Record<string, unknown>> | undefined;
export type MethodHandler = (method: string, args: MethodArguments) => Promise<unknown>;

export class MissingPluginException extends Error {
  override readonly name = "MissingPluginException";
}

const handlers = new Map<string, MethodHandler>();

export function setMethodCallHandler(channel: string, handler: MethodHandler | undefined): void {
  if (handler) handlers.set(channel, handler);
  else handlers.delete(channel);
}

export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod<T>(method: string, args?: MethodArguments): Promise<T> {
    const handler = handlers.get(this.name);
    if (!handler) return Promise.reject(new MissingPluginException(`No implementation found for method ${method} on channel ${this.name}`));
    return handler(method, args) as Promise<T>;
  }
}
