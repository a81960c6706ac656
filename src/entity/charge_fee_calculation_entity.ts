// The toll calculator's result. No request fills it yet, so the calculator's result area stays empty.
export class ChargeFeeCalculationRow {
  constructor(
    /** In fen. */
    readonly fee: number,
    /** Shown left of the car symbol. */
    readonly startText: string,
    /** Shown right of the car symbol. */
    readonly endText: string,
  ) {}
}

export class ChargeFeeCalculationEntity {
  constructor(
    /** Shown by the calculator's loading view as its failure message. */
    readonly message: string,
    readonly list: readonly ChargeFeeCalculationRow[],
  ) {}
}
