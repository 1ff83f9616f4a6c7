/**
 * The client takes an abort handle; the query layer hands each request a
 * signal that it sets when the answer is no longer wanted (a newer key, the
 * screen gone, a refetch that replaces it).
 */
export function abortHandleFor(signal: AbortSignal): AbortController {
  const handle = new AbortController();
  if (signal.aborted) handle.abort();
  else signal.addEventListener('abort', () => handle.abort(), { once: true });
  return handle;
}
