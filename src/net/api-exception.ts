/** A reply the envelope rule refused: the server's message and status, or the HTTP status text and code. */
export class ApiException extends Error {
  constructor(
    message: string,
    /** The envelope's "status" (or the HTTP status); null when there is none. */
    readonly code: number | null = null,
  ) {
    super(message);
    this.name = "ApiException";
  }

  override toString(): string {
    return `ApiException: ${this.message} (Status code: ${this.code === null ? "null" : this.code})`;
  }
}
