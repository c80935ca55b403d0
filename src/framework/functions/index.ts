/**
 * The shared pure functions that pages use: values and their text forms,
 * strict number reading, JSON reading, lookups, request records, dates and
 * texts.
 */
export * from './numbers';
export * from './debug_log';
export * from './json_object';
export * from './lat_lng';
export * from './place';
export * from './uploaded_file';
export * from './color';
