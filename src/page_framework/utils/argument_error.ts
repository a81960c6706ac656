/** A caller broke a precondition of the framework (a programming error, never a user-facing one). */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ArgumentError";
  }
}
