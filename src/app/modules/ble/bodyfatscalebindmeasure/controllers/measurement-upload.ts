import { type JsonObject, JsonReadError } from "../../../../../model/json/json-reader";
import type { RestClient } from "../../../../../net/rest-client";

/**
 * Stores one finished measurement once. A reply that fails or cannot be read leaves open whether the server stored
 * it, so before a second upload the member's latest measurement is compared with the one read before the first.
 */
export class MeasurementUpload {
  /** The id the server stored the measurement under, once known. */
  storedId: string | null = null;
  /** An upload went out whose reply was not read: the server may hold it. */
  private unsure = false;
  /** The member's latest measurement before the first upload (null: none yet). */
  private before: string | null = null;
  private member = "";

  constructor(private readonly rest: (signal: AbortSignal) => RestClient) {}

  /** Whether an upload went out whose outcome is still unknown. */
  get isUnsure(): boolean {
    return this.unsure && this.storedId === null;
  }

  /** Stores `body` as the measurement of `member` unless an earlier attempt did; resolves with the stored id. */
  async store(body: JsonObject, member: string, signal: AbortSignal): Promise<string> {
    if (this.storedId !== null) return this.storedId;
    if (this.unsure) {
      const found = await this.findStored(signal);
      if (found !== null) return found;
    } else {
      this.member = member;
      this.before = await this.latestId(member, signal);
    }
    this.unsure = true;
    const reply = await this.rest(signal).uploadBodyFatScale(body);
    if (typeof reply.data !== "string") throw new Error("no measurement id");
    this.storedId = reply.data;
    return reply.data;
  }

  /** The id of the measurement stored by an upload whose reply was not read; null when the server holds none. */
  async findStored(signal: AbortSignal): Promise<string | null> {
    if (!this.isUnsure) return this.storedId;
    const latest = await this.latestId(this.member, signal);
    if (latest !== null && latest !== this.before) this.storedId = latest;
    else this.unsure = false;
    return this.storedId;
  }

  private async latestId(member: string, signal: AbortSignal): Promise<string | null> {
    try {
      return (await this.rest(signal).getBodyFatScaleUserInfo(member)).data?.id ?? null;
    } catch (error) {
      // The server answered without a record: the member has no measurement yet.
      if (error instanceof JsonReadError) return null;
      throw error;
    }
  }
}
