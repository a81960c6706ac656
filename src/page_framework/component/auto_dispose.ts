/**
 * Holds the mutable state of one node in a tree that ties clean-up work to an owner. Nodes reach
 * into each other's record to link and unlink: a parent keeps a set of children, a child points
 * back to its parent. Disposal runs down the tree, then detaches the node and runs its callback
 * once; attaching to a disposed parent disposes the newcomer at once.
 */
class _Fields {
  isDisposed = false;
  children: Set<AutoDispose> | undefined;
  parent: AutoDispose | undefined;
  onDisposed: (() => void) | undefined;
}

/** A node of a disposal tree: disposing a node disposes its children first (in insertion order). */
export class AutoDispose {
  private readonly _fields = new _Fields();

  get isDisposed(): boolean {
    return this._fields.isDisposed;
  }

  dispose(): void {
    const fields = this._fields;
    if (fields.isDisposed) return;
    if (fields.children) {
      // The set is copied and dropped first, because each child's own `dispose` tries to delete
      // itself from it.
      const children = [...fields.children];
      fields.children = undefined;
      for (const child of children) child.dispose();
    }
    fields.parent?._fields.children?.delete(this);
    fields.parent = undefined;
    const callback = fields.onDisposed;
    fields.onDisposed = undefined;
    // Set before the callback, so a nested `dispose` returns at once and a callback registered
    // from inside runs immediately.
    fields.isDisposed = true;
    callback?.();
  }

  /** Runs now on a disposed node; otherwise replaces the stored callback. */
  onDisposed(callback: () => void): void {
    if (this._fields.isDisposed) {
      callback();
    } else {
      this._fields.onDisposed = callback;
    }
  }

  setParent(parent: AutoDispose): void {
    const fields = this._fields;
    if (fields.parent === parent || fields.isDisposed) return;
    if (parent.isDisposed) {
      this.dispose();
      return;
    }
    (parent._fields.children ??= new Set()).add(this);
    fields.parent?._fields.children?.delete(this);
    fields.parent = parent;
  }

  registerOnDisposed(callback: () => void): AutoDispose {
    const child = new AutoDispose();
    child.setParent(this);
    // Attached first, callback second: under a disposed parent the child is already disposed here,
    // so the callback runs now.
    child.onDisposed(callback);
    return child;
  }
}
