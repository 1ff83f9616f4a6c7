import { type RefObject, useEffect, useReducer } from 'react';
import type { FlatList } from 'react-native';

import { WindowWidth } from '@/ui/theme';

import { initialSlideState, slideReducer } from './slideIndex';

/** The slide shown, and the list sent to a slide whenever the reducer asks for it. */
export function useSlides<T>(listRef: RefObject<FlatList<T> | null>) {
  const [{ index, scrollRequest }, dispatch] = useReducer(slideReducer, initialSlideState);

  useEffect(() => {
    if (scrollRequest) {
      listRef.current?.scrollToOffset({
        offset: WindowWidth * scrollRequest.index,
        animated: true,
      });
    }
  }, [scrollRequest, listRef]);

  return { index, dispatch };
}
