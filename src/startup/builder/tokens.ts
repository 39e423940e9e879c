/*
 * Gives the injector keys under which the builder's service and fonts are provided.
 */
import { InjectionToken } from '../../runtime/injector';
import type { AppBuilderService } from './AppBuilderService';

export { FONT_SERVICE_TOKEN } from './FontService';

export const APP_BUILDER_TOKEN = new InjectionToken<AppBuilderService>('APP_BUILDER_TOKEN');
