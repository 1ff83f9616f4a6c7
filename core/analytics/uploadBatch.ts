import { type AnalyticsEndpoint, RejectedBatch } from './AnalyticsQueue';

/** An upload with no answer by then counts as failed; the insert ids dedupe a late arrival. */
export const UPLOAD_TIMEOUT_MS = 30_000;

/**
 * Posts one batch the way the analytics client does: a form field `data` with
 * the JSON text of the batch. Resolves only when the service answered 200.
 */
export async function uploadBatch(
  serverUrl: string,
  endpoint: AnalyticsEndpoint,
  batch: Record<string, unknown>[],
): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  try {
    const response = await fetch(`${serverUrl}${endpoint}?ip=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `data=${encodeURIComponent(JSON.stringify(batch))}`,
      signal: controller.signal,
    });
    // The service answers 400 for a batch it cannot read: sending it again cannot help.
    if (response.status === 400 || response.status === 413) {
      throw new RejectedBatch(`Analytics refused a batch (${response.status})`);
    }
    if (response.status !== 200) throw new Error(`Analytics answered ${response.status}`);
  } finally {
    clearTimeout(timer);
  }
}
