import type { BaseOverlay } from '../EnvConfig';
import { textSetting } from '../settings';
import { base } from './base';
import {
  builderGroup,
  recommendationsGroup,
  recommendationsSiteId,
  retailerUrls,
  shopClientId,
  shopGroup,
} from './groups';

/** A service on the development machine. */
const local = (port: number) => `http://127.0.0.1:${port}`;

/** The web site of the local stand-in, which also serves the customer-service and returns pages. */
const site = local(8882);

/**
 * Development against services on this machine, one port each: builder 8888, shop API 8881,
 * web site 8882, recommendations 8883, reviews 8884, engagement inbox 8885, 3D/AR page 8886,
 * media 8887, order tracking 8889, crash reports 8892. Keys and ids are those of the base record.
 */
export const dev: BaseOverlay = {
  engagement: builderGroup('DEV', `${local(8888)}/v1`, 3),
  dataSource: shopGroup({ site, shopHost: local(8881), clientId: shopClientId }),
  featureFlag: { analytics: false },
  engagementLegacy: { ...base.engagementLegacy, baseURL: `${local(8885)}/engagement-general/v1` },
  dataSourceYMAL: recommendationsGroup(local(8883), recommendationsSiteId, shopClientId),
  powerReviews: {
    ...base.powerReviews,
    endpoint: local(8884),
    styleSheetUrl: `${site}/on/demandware.static/Sites-vesko_us-Site/-/default/css/pr_forms.css`,
    writeReviewBaseUrl: `${local(8884)}/write-a-review`,
    writeReviewScriptUrl: `${local(8884)}/stable/4.1/ui.js`,
    writeApiBaseURL: `${local(8884)}/write`,
    merchantId: base.powerReviews['en-US'].merchantId,
  },
  veskoUrls: retailerUrls({ site, arPage: `${local(8886)}/`, media: local(8887), tracking: local(8889) }),
  // The local stand-in takes any key.
  sentryDSN: textSetting('VITE_SENTRY_DSN', `http://0123456789abcdef0123456789abcdef@127.0.0.1:8892/1`),
};
