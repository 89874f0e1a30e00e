export type LoggedRequest = {
  id: number;
  time: string;
  kind: 'api' | 'media' | 'page' | 'preflight' | 'other';
  method: string;
  path: string;
  /** The query as sent (encoded), and as decoded pairs in order. */
  rawQuery: string;
  query: [string, string][];
  headers: [string, string][];
  /** Parsed JSON when the body is JSON, else the text, else null. */
  body: unknown;
  status: number | null;
  /** What the fault injection did, when a rule matched. */
  fault: string | null;
};

const LIMIT = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  add(entry: Omit<LoggedRequest, 'id' | 'time' | 'status' | 'fault'>): LoggedRequest {
    const logged: LoggedRequest = {
      ...entry,
      id: this.nextId++,
      time: new Date().toISOString(),
      status: null,
      fault: null,
    };
    this.entries.push(logged);
    if (this.entries.length > LIMIT) this.entries.shift();
    return logged;
  }

  list(filter: { kind?: string; path?: string; since?: number } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.kind || e.kind === filter.kind) &&
        (!filter.path || e.path.includes(filter.path)) &&
        (filter.since === undefined || e.id > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
