// Everything pages need to talk to the backend, from one place.
export { ApiCallResponse, type RawHttpResponse } from './api_response.ts';
export { ApiCallType, ApiManager, BodyType, type ApiCallOptions } from './api_manager.ts';
export { _serializeJson, _serializeList } from './json_serializers.ts';
export { AuthGroup } from './auth_group.ts';
export * from './account_calls.ts';
export * from './profile_calls.ts';
export * from './dictionary_calls.ts';
export * from './lawyer_calls.ts';
export * from './legal_advice_calls.ts';
export * from './question_calls.ts';
export * from './assignment_calls.ts';
export * from './complaint_document_calls.ts';
