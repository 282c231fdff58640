export { metadataBody, postMetadata, useMetaDataMutation } from './useMetaDataMutation';
export type { DeviceMetadata } from './useMetaDataMutation';
