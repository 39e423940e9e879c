import axios, { type AxiosAdapter } from 'axios';

/**
 * The request adapter of the reviews display client outside the US region. It performs every
 * request with the platform's own transport, so that replies and errors keep exactly the form the
 * client expects; a regional transport takes its place here when one is needed.
 */
export const powerDataSourceNetworkAdapter: AxiosAdapter = (config) =>
  axios.getAdapter(axios.defaults.adapter)(config);
