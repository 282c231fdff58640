/*
 * Builds config once, when the module first loads, from the frozen build variables, and gathers
 * this folder's exports for importers.
 */
import { buildConfig } from './buildConfig';
import { buildVariables } from './buildSettings';

export const config = buildConfig(buildVariables);

export { buildConfig } from './buildConfig';
export type { BuildVariables, Config } from './buildConfig';
export { APP_NAME, buildSettings } from './buildSettings';
export { ENDPOINT_BASES, ENDPOINT_PATHS } from './endpoints';
export type { EndpointKey, ServiceBaseKey } from './endpoints';
