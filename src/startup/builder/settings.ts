import { textSetting } from '../../shared/env/settings';

/**
 * The hosts of the builder's own web front ends: pages served from one of them send integration
 * requests through the builder's proxy. A comma-separated build setting.
 */
export const builderWebHosts: readonly string[] = textSetting(
  'VITE_BUILDER_WEB_HOSTS',
  'create.kestara.example,create.uat.kestara.example',
)
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter((host) => host !== '');

/**
 * How long the first screen waits for the builder's start-up requests (routes and web shell, asked
 * together); after it they count as failed and the app starts with its own screens.
 */
export const BUILDER_ROUTES_TIMEOUT_MS = 5_000;
