/** Random texts for test accounts; not for anything that needs to be unguessable. */
export class RandomUtils {
  /** Eight random decimal digits, each uniform over 0..9, leading zeros kept. */
  static randomEight(): string {
    let digits = "";
    for (let i = 0; i < 8; i++) digits += Math.floor(Math.random() * 10).toString();
    return digits;
  }
}
