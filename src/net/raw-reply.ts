/** The reply body of an endpoint that hands the envelope over undecoded; callers test its "status" themselves. */
export class RawReply {
  constructor(
    /** The body as decoded from JSON, unchecked. */
    readonly data: unknown,
  ) {}
}
