import { ErrorLine } from '@/discovery/tags';

export const FeedUpdateFailedText = 'Feedet kunne ikke opdateres. Tjek din forbindelse.';

/** Shown over the feed kept on screen when the newest update failed. */
export function FeedUpdateFailed({ onRetry }: { onRetry: () => void }) {
  return <ErrorLine text={FeedUpdateFailedText} onRetry={onRetry} />;
}
