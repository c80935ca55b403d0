/**
 * Date-times with microseconds and a local/UTC flag, the ISO reader, the two
 * writers for dates sent to the server, and date formatting by pattern.
 */
export { DateTime, MAX_EPOCH_MILLISECONDS, type DateTimeFields, type DateTimeRange } from './date_time';
export { parseIsoDateTime, toIsoDateTimeText, toStandardDateTimeText } from './iso';
export { formatByPattern } from './format';
