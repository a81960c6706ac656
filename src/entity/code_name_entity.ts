// One item of a row of choice chips (for example a month of a filter).
export class CodeNameEntity {
  code: string;
  name: string;
  select: boolean;

  constructor(code: string, name: string, select = false) {
    this.code = code;
    this.name = name;
    this.select = select;
  }

  toString(): string {
    return `CodeNameEntity{code: ${this.code}, name: ${this.name}, select: ${String(this.select)}}`;
  }
}
