/*
 * An in-memory resizer that logs each request, then answers from a queue of prepared results or,
 * once that is empty, with a size worked out by the real fitInside. Log, queue and rotation flag
 * are shared module state, cleared by resetFake.
 */
import { fitInside } from './fitInside';
import type { ImageResizerService, ResizedImage, ResizeRequest } from './types';

/** Every resize asked for, in order. */
export const resizeRequests: ResizeRequest[] = [];

const state = {
  next: [] as (ResizedImage | Error | null)[],
};

/** The next result (null: the resizer gives nothing; an error: it fails). */
export function setNextResizeResult(result: ResizedImage | Error | null): void {
  state.next.push(result);
}

// Tests switch it through setFakeCanRotate.
export let canRotate: ImageResizerService['canRotate'] = true;

export function setFakeCanRotate(value: boolean): void {
  canRotate = value;
}

export const createResizedImage = (async (request) => {
  resizeRequests.push(request);
  const next = state.next.shift();
  if (next instanceof Error) throw next;
  // A queued null is returned as it is; only undefined, which shift gives for an empty queue, goes
  // on to the computed size.
  if (next !== undefined) return next as ResizedImage;
  const size = fitInside(
    request.sourceWidth,
    request.sourceHeight,
    request.maxWidth,
    request.maxHeight,
    request.rotation,
  );
  // The request is already logged, so the first one after a reset gets resized-1.jpg; calls
  // answered from the queue advance the number too.
  return { uri: `file:///cache/resized-${resizeRequests.length}.jpg`, name: request.name, ...size };
}) satisfies ImageResizerService['createResizedImage'];

export function resetFake(): void {
  resizeRequests.length = 0;
  state.next = [];
  canRotate = true;
}
