/** One environment the module can run against. */
export class BuildTypeEnum {
  static readonly PROD = new BuildTypeEnum("PROD", 0);
  static readonly PRE_PROD = new BuildTypeEnum("PRE_PROD", 2);
  static readonly PURE_5000 = new BuildTypeEnum("PURE_5000", 5000);
  static readonly PURE_8000 = new BuildTypeEnum("PURE_8000", 8000);

  /** The members in declaration order. */
  static readonly values: readonly BuildTypeEnum[] = [
    BuildTypeEnum.PROD,
    BuildTypeEnum.PRE_PROD,
    BuildTypeEnum.PURE_5000,
    BuildTypeEnum.PURE_8000,
  ];

  private constructor(
    /** Member name, e.g. "PURE_8000". */
    readonly name: string,
    /** The environment number the host and the preferences use. */
    readonly value: number,
  ) {}

  /** The first member whose number is `value`; production for any other number (never fails). */
  static fromValue(value: number): BuildTypeEnum {
    return BuildTypeEnum.values.find((member) => member.value === value) ?? BuildTypeEnum.PROD;
  }

  toString(): string {
    return `BuildTypeEnum.${this.name}`;
  }
}
