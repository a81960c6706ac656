// A row of the A-Z index list: the list marks the rows that get an index header and groups them by letter.
export interface IndexListRow {
  /** Whether an index header is shown above this row; rows are made without one. */
  isShowSuspension: boolean;
  /** The row's index letter, "" when it has none. */
  getSuspensionTag(): string;
}
