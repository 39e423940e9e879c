import type { ComponentClass } from 'react';
import { defaultBlockComponents } from './defaultBlockComponents';
import { EngagementService } from './EngagementService';
import { makeEngagementComp, type EngagementCompProps } from './renderer/EngagementComp';
import type { EngagementOptions } from './types';

export interface Engagement {
  engagementService: EngagementService;
  EngagementComp: ComponentClass<EngagementCompProps>;
}

/** A service for the options and the renderer over it, with the options' block types over the default ones. */
export function createEngagement(options: EngagementOptions): Engagement {
  const engagementService = new EngagementService(options);
  const blocks = { ...defaultBlockComponents, ...options.components };
  return { engagementService, EngagementComp: makeEngagementComp(engagementService, blocks) };
}
