import {
  type InstallMode,
  type LocalPackage,
  type UpdateMetadata,
  type UpdateModule,
  type UpdatePackage,
} from './index';
import { matchesPackageHash } from './packageHash';

/**
 * Update module for tests. The memory platform installs none (the module is absent); a test that
 * needs one installs it with `installUpdateModule(new MemoryUpdateModule({ label: 'v3' }))`. Release
 * bytes are served from `files` by download address.
 */
export class MemoryUpdateModule implements UpdateModule {
  /** How often the running update was asked for. */
  metadataCalls = 0;
  readonly files = new Map<string, Uint8Array>();
  readonly downloads: UpdatePackage[] = [];
  readonly installs: { label: string; mode: InstallMode; minimumBackgroundDuration: number }[] = [];
  pending: UpdateMetadata | null = null;
  restarts = 0;
  private failure?: Error;

  constructor(public running: UpdateMetadata | null = null) {}

  /** The next metadata request rejects with `error` (once). */
  failNext(error: Error = new Error('getUpdateMetadata failed')): void {
    this.failure = error;
  }

  async getUpdateMetadata(): Promise<UpdateMetadata | null> {
    this.metadataCalls += 1;
    const failure = this.failure;
    if (failure) {
      this.failure = undefined;
      throw failure;
    }
    return this.running;
  }

  async download(update: UpdatePackage): Promise<LocalPackage> {
    this.downloads.push({ ...update });
    const bytes = this.files.get(update.downloadUrl);
    if (!bytes) throw new Error(`nothing to download at ${update.downloadUrl}`);
    return { ...update, bytes };
  }

  async install(update: LocalPackage, mode: InstallMode, minimumBackgroundDuration: number): Promise<void> {
    if (!matchesPackageHash(update.bytes, update.packageHash)) {
      throw new Error(`release ${update.label} does not match its hash`);
    }
    this.installs.push({ label: update.label, mode, minimumBackgroundDuration });
    this.pending = { label: update.label, deploymentKey: update.deploymentKey };
  }

  async getPendingUpdate(): Promise<UpdateMetadata | null> {
    return this.pending;
  }

  restartApp(): void {
    this.restarts += 1;
  }
}
