// Test-only failure injection: a test names an operation and how it shall fail, and the
// next requests of that operation fail that way. Reachable only with --test-hooks.
// Browser tests run side by side against one server, so a fault can be scoped to one
// client: it then strikes only requests that carry that client's id in FAULT_CLIENT_HEADER
// (a browser test sets the header on every request of its page).

export type FaultKind = 'status' | 'drop' | 'malformed' | 'delay';

export interface FaultDefinition {
  /** Operation name as the app's client names it ("FilterRoutes"), or "media" for pictures. */
  operation: string;
  kind: FaultKind;
  /** For `status`: the status to answer (default 500). */
  status?: number;
  /** For `delay`: milliseconds before the operation answers normally. */
  ms?: number;
  /** How many requests fail; without it every request fails until the faults are cleared. */
  times?: number;
  /** Only requests of this client fail (see FAULT_CLIENT_HEADER); without it every request. */
  client?: string;
}

/** Request header naming the test client whose scoped faults may strike the request. */
export const FAULT_CLIENT_HEADER = 'x-test-client';

const MAX_CLIENT_LENGTH = 100;

/** The client a request names in FAULT_CLIENT_HEADER, if it names exactly one. */
export function faultClientOf(headers: Record<string, string | string[] | undefined>): string | undefined {
  const value = headers[FAULT_CLIENT_HEADER];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isClient(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value.length <= MAX_CLIENT_LENGTH;
}

interface ActiveFault extends FaultDefinition {
  remaining: number;
}

const KINDS: readonly FaultKind[] = ['status', 'drop', 'malformed', 'delay'];

/** Answered when a `malformed` fault strikes: JSON cut off in the middle. */
export const MALFORMED_BODY = '{"success": tru';

export class FaultInjector {
  private _faults: ActiveFault[] = [];

  constructor(private readonly _knownOperations: ReadonlySet<string>) {}

  /** Adds a fault, or answers the German reason why it cannot be set up. */
  add(input: unknown): FaultDefinition | string {
    if (input === null || typeof input !== 'object') {
      return 'Erwartet wird {operation, kind, status?, ms?, times?, client?}.';
    }
    const definition = input as Record<string, unknown>;
    const operation = definition['operation'];
    const kind = definition['kind'];
    if (typeof operation !== 'string' || !this._knownOperations.has(operation)) {
      return `Unbekannte Operation: ${String(operation)}`;
    }
    if (typeof kind !== 'string' || !KINDS.includes(kind as FaultKind)) {
      return `"kind" muss einer von ${KINDS.join(', ')} sein.`;
    }
    const status = definition['status'] ?? 500;
    if (kind === 'status' && (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599)) {
      return '"status" muss eine ganze Zahl von 400 bis 599 sein.';
    }
    const ms = definition['ms'] ?? 0;
    if (kind === 'delay' && (!Number.isInteger(ms) || (ms as number) < 0 || (ms as number) > 120_000)) {
      return '"ms" muss eine ganze Zahl von 0 bis 120000 sein.';
    }
    const times = definition['times'];
    if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
      return '"times" muss eine ganze Zahl ab 1 sein.';
    }
    const client = definition['client'];
    if (client !== undefined && !isClient(client)) {
      return `"client" muss ein Text von 1 bis ${MAX_CLIENT_LENGTH} Zeichen sein.`;
    }
    const fault: ActiveFault = {
      operation,
      kind: kind as FaultKind,
      ...(kind === 'status' ? { status: status as number } : {}),
      ...(kind === 'delay' ? { ms: ms as number } : {}),
      ...(times !== undefined ? { times: times as number } : {}),
      ...(client !== undefined ? { client } : {}),
      remaining: (times as number | undefined) ?? Infinity,
    };
    this._faults.push(fault);
    return this._describe(fault);
  }

  /** Removes all faults, or with `client` only the faults scoped to that client. */
  clear(client?: string): void {
    this._faults = client === undefined ? [] : this._faults.filter((fault) => fault.client !== client);
  }

  /** The active faults, or with `client` only those scoped to that client. */
  list(client?: string): FaultDefinition[] {
    return this._faults.filter((fault) => client === undefined || fault.client === client).map((fault) => this._describe(fault));
  }

  /**
   * The fault that strikes this request of the operation, if any; counts it down. A request
   * of `client` meets the unscoped faults and that client's own, in the order they were set.
   */
  take(operation: string, client?: string): FaultDefinition | undefined {
    const fault = this._faults.find(
      (candidate) => candidate.operation === operation && (candidate.client === undefined || candidate.client === client),
    );
    if (!fault) {
      return undefined;
    }
    fault.remaining -= 1;
    if (fault.remaining <= 0) {
      this._faults = this._faults.filter((candidate) => candidate !== fault);
    }
    return this._describe(fault);
  }

  private _describe(fault: ActiveFault): FaultDefinition {
    const { remaining, ...definition } = fault;
    return Number.isFinite(remaining) ? { ...definition, times: remaining } : definition;
  }
}
