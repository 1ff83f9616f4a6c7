import { useEffect } from 'react';

import { onConnectionBack } from '@/core/queries/queryClient';
import { userApiContext } from '@/core/root/ApiContext';

import { RootUtilScreen } from './RootUtilScreen';

export default function NoInternetScreen() {
  const { reloadUser } = userApiContext();
  // A failed run has set the error text already; the screen stays as it is.
  const retry = () => reloadUser().catch(() => {});
  // The connection coming back tries at once, as "Prøv igen" would.
  useEffect(() => onConnectionBack(() => void reloadUser().catch(() => {})), [reloadUser]);
  return (
    <RootUtilScreen
      title={'Hov!\nNoget gik galt'}
      content="Vi har problemer med at tilslutte internettet"
      buttonLabel="Prøv igen"
      onClick={retry}
    />
  );
}
