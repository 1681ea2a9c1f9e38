// Test-only failure injection: a test names an operation and how it shall fail, and the
// next requests of that operation fail that way. Reachable only with --test-hooks.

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
      return 'Erwartet wird {operation, kind, status?, ms?, times?}.';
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
    const fault: ActiveFault = {
      operation,
      kind: kind as FaultKind,
      ...(kind === 'status' ? { status: status as number } : {}),
      ...(kind === 'delay' ? { ms: ms as number } : {}),
      ...(times !== undefined ? { times: times as number } : {}),
      remaining: (times as number | undefined) ?? Infinity,
    };
    this._faults.push(fault);
    return this._describe(fault);
  }

  clear(): void {
    this._faults = [];
  }

  list(): FaultDefinition[] {
    return this._faults.map((fault) => this._describe(fault));
  }

  /** The fault that strikes this request of the operation, if any; counts it down. */
  take(operation: string): FaultDefinition | undefined {
    const fault = this._faults.find((candidate) => candidate.operation === operation);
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
