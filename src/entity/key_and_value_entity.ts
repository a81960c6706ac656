// One option of a fixed choice: `key` goes to the back end, `value` is the label the user sees.
export class KeyAndValueEntity {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}
}
