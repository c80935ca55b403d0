/**
 * The shared pure functions that pages use: values and their text forms,
 * strict number reading, JSON reading, dates and
 * texts.
 */
export * from './numbers';
export * from './debug_log';
export * from './json_object';
export * from './lat_lng';
export * from './place';
export * from './uploaded_file';
export * from './color';
export * from './json_text';
export * from './json_field';
export * from './dates';
export * from './texts';
export * from './lists';
export { DateTime, type DateTimeRange } from '../datetime/date_time';
export { parseIsoDateTime, toIsoDateTimeText, toStandardDateTimeText } from '../datetime/iso';
export * from './json_decode';
