import { textSetting } from '../../shared/env/settings';

/** The API address of the over-the-air update service; a build setting. */
export const updateServiceUrl = textSetting(
  'VITE_UPDATE_SERVICE_URL',
  'https://updates.kestara.example',
).replace(/\/+$/, '');
