export interface OtpRequestRecord {
  id: string;
  phone: string;
  expiresAt: number;
  failedAttempts: number;
  verified: boolean;
  used: boolean;
}

/** Expired requests are looked for at most this often. */
const SWEEP_INTERVAL_MS = 60 * 1000;

/** The one-time-code requests: one per mobile number, each dropped once it has expired. */
export class OtpRequests {
  private readonly byId = new Map<string, OtpRequestRecord>();
  private readonly idByPhone = new Map<string, string>();
  private nextSweepAt = 0;

  /** Keeps the request as its number's only one: the number's earlier request no longer counts. */
  add(request: OtpRequestRecord) {
    this.dropExpired(Date.now());
    const earlier = this.idByPhone.get(request.phone);
    if (earlier !== undefined) this.byId.delete(earlier);
    this.byId.set(request.id, request);
    this.idByPhone.set(request.phone, request.id);
  }

  get(id: string): OtpRequestRecord | undefined {
    return this.byId.get(id);
  }

  get size(): number {
    return this.byId.size;
  }

  private dropExpired(now: number) {
    if (now < this.nextSweepAt) return;
    this.nextSweepAt = now + SWEEP_INTERVAL_MS;
    for (const [id, request] of this.byId) {
      if (request.expiresAt < now) {
        this.byId.delete(id);
        this.idByPhone.delete(request.phone);
      }
    }
  }
}
