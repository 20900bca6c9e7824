export { baseURL } from './baseURL';
export { createApiClient, type ApiClient } from './apiClient';
export { postFullUrl } from './fullUrlPost';
export { isOk, isOkStrict } from './envelope';
export type { ReplyEnvelope, CallResult, CallFailure, CallSuccess } from './envelope';
export type { FormFields, FieldValue, FilePart } from './form';
export { logDebug } from './log';
