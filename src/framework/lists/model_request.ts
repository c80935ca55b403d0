/**
 * A request a page keeps in a slot of its model (`listRequest`, a start
 * request, a dictionary): sent when the page is first drawn without one, in
 * an effect keyed on the slot, never during the draw; later redraws reuse
 * it; only emptying the slot (a refresh, a page step) sends it again.
 */
import { useEffect, useReducer } from 'react';

import type { PageModel } from '../model/page_model.ts';
import { TrackedRequest, useTrackedRequest } from '../model/tracked_request.ts';
import type { WaitForRequestOptions } from '../utils/wait_for_request.ts';

/** The names of the model's fields that hold a tracked request. */
export type RequestSlot<M> = { [K in keyof M]: M[K] extends TrackedRequest<unknown> | null ? K : never }[keyof M];

type SlotValue<M, K extends keyof M> = M[K] extends TrackedRequest<infer T> | null ? T : never;

/** The model's request slots as plain fields, for writing. */
const slotsOf = <M, K extends keyof M>(model: M) => model as unknown as Record<K, TrackedRequest<unknown> | null>;

/** Per model and slot, the last request that had its reply when the slot was emptied. */
const earlierReplies = new WeakMap<object, Map<PropertyKey, TrackedRequest<unknown>>>();

function earlierReply(model: object, slot: PropertyKey): TrackedRequest<unknown> | undefined {
  return earlierReplies.get(model)?.get(slot);
}

function keepEarlierReply(model: object, slot: PropertyKey, request: TrackedRequest<unknown> | null): void {
  if (!request?.completed) return;
  const slots = earlierReplies.get(model) ?? new Map<PropertyKey, TrackedRequest<unknown>>();
  slots.set(slot, request);
  earlierReplies.set(model, slots);
}

/** What a page draws of its kept request. */
export interface ModelRequestView<T> {
  /** The request in the slot now (null for the moment between emptying and sending). */
  readonly request: TrackedRequest<T> | null;
  /** The reply to show: the newest that has arrived, so a reload keeps the earlier one in view until its own comes. */
  readonly shown: T | undefined;
  /** No reply has arrived yet: the only time the page shows its first-load spinner. */
  readonly waitingForFirst: boolean;
}

/**
 * The request in `model[slot]`, sent with `send` when the slot is empty.
 * `send` reads the model when it runs (page index, filters), so what it
 * sends is the state at that moment. Redraws the caller when it settles.
 */
export function useModelRequest<M extends PageModel, K extends RequestSlot<M>>(
  model: M,
  slot: K,
  send: () => Promise<SlotValue<M, K>>,
): ModelRequestView<SlotValue<M, K>> {
  const held = model[slot] as TrackedRequest<SlotValue<M, K>> | null;
  // The caller's own redraw: a component inside the page that owns the model
  // runs this effect before the page has attached its view to the model, so
  // the model's redraw alone would not reach the caller on the first send.
  const [, redrawCaller] = useReducer((n: number) => n + 1, 0);
  // After every draw, not keyed on what this draw saw: a refresh that empties
  // the slot in the same commit as the first send leaves this draw's view of
  // the slot unchanged, and must still send. Only an empty slot sends, so a
  // new `send` each draw never sends twice.
  useEffect(() => {
    if (model[slot] !== null) return;
    slotsOf<M, K>(model)[slot] = TrackedRequest.start(send);
    model.safeSetState();
    redrawCaller();
  });
  useTrackedRequest(held);
  const arrived = held?.completed ? held : (earlierReply(model, slot) as TrackedRequest<SlotValue<M, K>> | undefined);
  return { request: held, shown: arrived?.value, waitingForFirst: arrived === undefined };
}

/** What ends a refresh's wait: the new request's reply, or only its being sent. */
export type RefreshUntil = 'completed' | 'sent';

export interface RefreshOptions extends WaitForRequestOptions {
  /** 'completed' (the default) waits for the reply; 'sent' only for the new request to be held. */
  until?: RefreshUntil;
}

/**
 * Empties the slot, redraws (which sends the request again) and waits, by
 * the page's list wait, for the new request.
 */
export async function refreshRequest<M extends PageModel, K extends RequestSlot<M>>(
  model: M,
  slot: K,
  options: RefreshOptions = {},
): Promise<void> {
  const { until = 'completed', ...wait } = options;
  const slots = slotsOf<M, K>(model);
  keepEarlierReply(model, slot, slots[slot]);
  slots[slot] = null;
  model.safeSetState();
  const probe = until === 'sent' ? () => (slots[slot] === null ? null : { completed: true }) : () => slots[slot];
  await model.waitForApiRequestCompleted(probe, wait);
}
