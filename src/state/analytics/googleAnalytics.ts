// The Google Analytics module: hit and part builders, actions, experiments and the client.
export { Actions, Experiment, Hits } from './googleAnalyticsHits';
export { Analytics } from './googleAnalyticsClient';
