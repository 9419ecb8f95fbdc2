/** What the identify dialog recognises: food, a replacement course or a replacement motion. */
export class IdentifyTypeEnum {
  static readonly food = new IdentifyTypeEnum("food", 0);
  static readonly course = new IdentifyTypeEnum("course", 1);
  static readonly motion = new IdentifyTypeEnum("motion", 2);
  /** The members in order. */
  static readonly values: readonly IdentifyTypeEnum[] = [
    IdentifyTypeEnum.food,
    IdentifyTypeEnum.course,
    IdentifyTypeEnum.motion,
  ];

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /** The member of `value`; any other value is food. */
  static fromValue(value: unknown): IdentifyTypeEnum {
    return IdentifyTypeEnum.values.find((t) => t.value === value) ?? IdentifyTypeEnum.food;
  }
}
