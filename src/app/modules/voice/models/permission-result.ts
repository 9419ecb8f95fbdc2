/** The outcome of the microphone check of one press. */
export class PermissionResult {
  constructor(
    /** The microphone may be used now. */
    readonly granted: boolean,
    /** It was given through the system prompt during this very press (which then starts nothing). */
    readonly justGranted: boolean,
  ) {}

  static readonly allowed = new PermissionResult(true, false);
  static readonly allowedNow = new PermissionResult(true, true);
  static readonly refused = new PermissionResult(false, false);
}
