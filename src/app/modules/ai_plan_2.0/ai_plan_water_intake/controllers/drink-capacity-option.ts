/** One cup-size chip of the water intake page. */
export class DrinkCapacityOption {
  constructor(
    /** "small", "medium", "large" or "custom". */
    readonly id: string,
    /** "小杯", "中杯", "大杯" or "自定义". */
    readonly label: string,
    /** Millilitres recorded when this chip is chosen; 0 when the kind has no such size. */
    public volume: number,
    readonly isCustom = false,
  ) {}

  /** The custom chip with `volume`. */
  static custom(volume: number): DrinkCapacityOption {
    return new DrinkCapacityOption("custom", "自定义", volume, true);
  }
}
