import { useEffect } from 'react';

import { useLatest } from '@/core/utils';
import { userApiContext } from '@/core/root/ApiContext';

/**
 * For a content route whose parameter is unusable: sets the shared error text
 * (once per change of the verdict), so that the error screen drawn in place shows it.
 */
export function useReportInvalidRoute(invalid: boolean, message: string): void {
  const { setErrorMessage } = userApiContext();
  // The latest reporter, without making a new report when only it changes.
  const report = useLatest(setErrorMessage);

  useEffect(() => {
    if (invalid) report.current?.(message);
  }, [invalid, message, report]);
}
