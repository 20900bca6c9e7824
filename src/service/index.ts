export { type ApiClient, createApiClient } from './apiClient';
export { baseURL } from './baseURL';
export type { CallFailure, CallResult, CallSuccess, FailureKind, ReplyEnvelope } from './envelope';
export { isOk, isOkStrict } from './envelope';
export type { FieldValue, FilePart, FormFields } from './form';
export { postFullUrl } from './fullUrlPost';
export { logDebug } from './log';
export {
  hasId,
  type Json,
  readList,
  readNumber,
  readRecord,
  readRecords,
  readText,
} from './readers';
export {
  type ApiRequest,
  defineGet,
  defineRequest,
  type Fetched,
  fetchJson,
  type GetRequest,
  type LoadProblem,
  messageOf,
  problemOf,
  send,
  type Sent,
} from './request';
export { REQUEST_TIMEOUT_MS } from './transport';
