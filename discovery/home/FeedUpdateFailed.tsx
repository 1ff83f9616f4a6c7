import type { FailureKind } from '@/core/api/failureKind';
import { ErrorLine } from '@/ui/notice/ErrorLine';

type Props = { failure: FailureKind; onRetry: () => void };

/** Shown over the feed kept on screen when the newest update failed. */
export function FeedUpdateFailed({ failure, onRetry }: Props) {
  return <ErrorLine lead="Feedet kunne ikke opdateres." failure={failure} onRetry={onRetry} />;
}
