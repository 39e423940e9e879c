import { getEnvSwitcher } from '../../platform/envSwitcher';
import { getUpdateModule } from '../../platform/updates';
import type { AppConfig } from './types';

/**
 * The version label: the manifest version; with the over-the-air update module, the running update's
 * label on a line of its own (empty when none runs); last "env:" and the environment's name, "prod"
 * when the native side names none.
 */
export async function getVersion(config: Pick<AppConfig, 'version'>): Promise<string> {
  const lines = [config.version ?? ''];
  const updates = getUpdateModule();
  if (updates) lines.push((await updates.getUpdateMetadata())?.label ?? '');
  lines.push(`env:${getEnvSwitcher()?.envName || 'prod'}`);
  return lines.join('\n');
}
