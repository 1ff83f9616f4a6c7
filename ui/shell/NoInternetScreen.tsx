import { userApiContext } from '@/core/root/ApiContext';

import { RootUtilScreen } from './RootUtilScreen';

export default function NoInternetScreen() {
  const { reloadUser } = userApiContext();
  return (
    <RootUtilScreen
      title={'Hov!\nNoget gik galt'}
      content="Vi har problemer med at tilslutte internettet"
      buttonLabel="Prøv igen"
      // A failed run has set the error text already; the screen stays as it is.
      onClick={() => reloadUser().catch(() => {})}
    />
  );
}
