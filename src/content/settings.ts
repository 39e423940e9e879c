import { hostSetting } from '../shared/env/settings';

/** The content service's hosts; a provider for the production environment uses the first. */
export const contentServiceHosts = {
  production: hostSetting('VITE_CONTENT_PRODUCTION_HOST', 'https://cms.vesko.example', 8890),
  development: hostSetting('VITE_CONTENT_DEVELOPMENT_HOST', 'https://cms.dev.vesko.example', 8890),
};

/** The API host of the geo-IP service. */
export const geoIpHost = hostSetting('VITE_GEOIP_HOST', 'https://api.vesko.example', 8891);
