/** The microphone could not be used: the user or the host refused it, or there is no microphone. */
export class MicrophonePermissionError extends Error {
  constructor(
    /** The browser's reason: "NotAllowedError", "NotFoundError", "SecurityError", … */
    readonly reason: string,
  ) {
    super(`Microphone unavailable: ${reason}`);
    this.name = "MicrophonePermissionError";
  }
}
