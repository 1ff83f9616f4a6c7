import { useEffect } from 'react';

import { onConnectionBack } from '@/core/queries/queryClient';
import { userApiContext } from '@/core/root/ApiContext';
import { NoInternetText, NoInternetTitle } from '@/ui/notice/failureNotice';

import { RootUtilScreen } from './RootUtilScreen';

export default function NoInternetScreen() {
  const { reloadUser } = userApiContext();
  // A failed run has set the error text already; the screen stays as it is.
  const retry = () => reloadUser().catch(() => {});
  // The connection coming back tries at once, as "Prøv igen" would.
  useEffect(() => onConnectionBack(() => void reloadUser().catch(() => {})), [reloadUser]);
  return (
    <RootUtilScreen
      title={NoInternetTitle}
      content={NoInternetText}
      buttonLabel="Prøv igen"
      onClick={retry}
    />
  );
}
