/** The meal codes that food items carry, with the labels the pages show. */
export class MealType {
  static readonly unknown = new MealType("unknown", 0, "未选择");
  static readonly breakfast = new MealType("breakfast", 1, "早餐");
  static readonly lunch = new MealType("lunch", 2, "午餐");
  static readonly dinner = new MealType("dinner", 3, "晚餐");
  static readonly extra = new MealType("extra", 4, "加餐");

  /** Every member in declaration order. */
  static readonly values: readonly MealType[] = [
    MealType.unknown,
    MealType.breakfast,
    MealType.lunch,
    MealType.dinner,
    MealType.extra,
  ];

  /** The four meals a user can choose (every member but `unknown`). */
  static readonly choosable: readonly MealType[] = MealType.values.slice(1);

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly label: string,
  ) {}

  /** The member with this code; `unknown` for a missing or unknown code. */
  static fromInt(value: number | null | undefined): MealType {
    return MealType.values.find((m) => m.value === value) ?? MealType.unknown;
  }

  toString(): string {
    return `MealType.${this.name}`;
  }
}
