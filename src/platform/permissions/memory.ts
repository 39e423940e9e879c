import type { PermissionKind, PermissionRequestOptions, PermissionStatus, Permissions } from './index';

export interface RecordedPermissionRequest {
  kind: PermissionKind;
  options?: PermissionRequestOptions;
  /** Whether the system prompt was shown (only while the status was `denied`). */
  prompted: boolean;
}

/**
 * Permissions for tests. Every permission starts `denied` (not yet decided); a test sets a status
 * with `set` and the shopper's answer to the system prompt with `answerPrompt` (granted unless set).
 * A request while `denied` shows the prompt and takes its answer as the new status.
 */
export class MemoryPermissions implements Permissions {
  readonly statuses: Record<PermissionKind, PermissionStatus> = {
    notifications: 'denied',
    location: 'denied',
    camera: 'denied',
    appTrackingTransparency: 'denied',
  };
  readonly promptAnswers: Partial<Record<PermissionKind, PermissionStatus>> = {};
  /** Every status check, in order. */
  readonly checks: PermissionKind[] = [];
  /** Every request, in order. */
  readonly requests: RecordedPermissionRequest[] = [];
  private failures: { check?: Error; request?: Error } = {};

  set(kind: PermissionKind, status: PermissionStatus): void {
    this.statuses[kind] = status;
  }

  answerPrompt(kind: PermissionKind, status: PermissionStatus): void {
    this.promptAnswers[kind] = status;
  }

  /** The next check or request rejects with `error` (once). */
  failNext(operation: 'check' | 'request', error: Error = new Error(`permission ${operation} failed`)): void {
    this.failures[operation] = error;
  }

  /** The kinds asked for with a system prompt, in order. */
  prompts(): PermissionKind[] {
    return this.requests.filter((request) => request.prompted).map((request) => request.kind);
  }

  async check(kind: PermissionKind): Promise<PermissionStatus> {
    this.checks.push(kind);
    this.throwFailure('check');
    return this.statuses[kind];
  }

  async request(kind: PermissionKind, options?: PermissionRequestOptions): Promise<PermissionStatus> {
    const prompted = this.statuses[kind] === 'denied';
    this.requests.push({ kind, ...(options ? { options } : {}), prompted });
    this.throwFailure('request');
    if (prompted) this.statuses[kind] = this.promptAnswers[kind] ?? 'granted';
    return this.statuses[kind];
  }

  private throwFailure(operation: 'check' | 'request'): void {
    const failure = this.failures[operation];
    if (!failure) return;
    this.failures[operation] = undefined;
    throw failure;
  }
}
