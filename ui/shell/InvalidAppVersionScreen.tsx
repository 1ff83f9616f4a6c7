/*
 * Tells the user that the app version has expired and opens the store page of the platform from
 * the frame's button.
 */
import { IsAndroid } from '@/core/utils';

import { openExternal, storePageLink } from './openExternal';
import { RootUtilScreen } from './RootUtilScreen';

export default function InvalidAppVersionScreen() {
  return (
    <RootUtilScreen
      title="Tid til at opdatere"
      content="Din app version er desværre udløbet"
      buttonLabel="Opdater app"
      onClick={() => openExternal(storePageLink(IsAndroid))}
    />
  );
}
