// Messages between the picker and its initials worker.

/** The tags of these names, by position. */
export interface InitialsJob {
  id: number;
  names: readonly string[];
}

/** Sent once when the library is loaded and warmed up (id 0), then one per job. */
export interface InitialsAnswer {
  id: number;
  tags: readonly string[];
}
