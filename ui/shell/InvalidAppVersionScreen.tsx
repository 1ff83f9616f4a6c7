/*
 * Tells the user that the app version has expired; its button opens the store page and starts no
 * new run.
 */
import { openExternal } from '@/core/links/openers';

import { RootUtilScreen } from './RootUtilScreen';
import { storePageLink } from './storePage';

export default function InvalidAppVersionScreen() {
  return (
    <RootUtilScreen
      title="Tid til at opdatere"
      content="Din appversion er desværre udløbet"
      buttonLabel="Opdater app"
      onClick={() => openExternal(storePageLink())}
    />
  );
}
