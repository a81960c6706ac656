// A row of a list page with its selection and expansion state; the page that makes the row knows the record's class.
export class SelectOrOpen<T = unknown> {
  select: boolean;
  open: boolean;
  private readonly _data: T;

  constructor(select: boolean, open: boolean, data: T) {
    this.select = select;
    this.open = open;
    this._data = data;
  }

  get data(): T {
    return this._data;
  }

  toString(): string {
    return `SelectOrOpen{select: ${String(this.select)}, open: ${String(this.open)}, data: ${String(this._data)}}`;
  }
}
