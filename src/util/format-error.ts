/** Raised when a text that should carry a number, a date or a colour does not. */
export class FormatError extends Error {
  constructor(
    message: string,
    /** The text that failed to read. */
    readonly source: string,
  ) {
    super(`${message}: "${source}"`);
    this.name = "FormatError";
  }
}
