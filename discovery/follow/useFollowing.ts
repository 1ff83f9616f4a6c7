import { useMemo, useState } from 'react';

import type { FollowItem, User } from '@/core/api/types';
import { Navigation } from '@/core/Navigation';
import { useAuthenticatedContext } from '@/core/root/ApiContext';

import type { FollowPage, ReadFollowItem } from './followTypes';
import {
  getTitle,
  isFollowingItem,
  followItemChange,
  readFollowItem,
  showsBadge,
} from './followRules';
import { useFollowChange } from './useFollowChange';

export interface FollowingState {
  item: ReadFollowItem;
  isFollowing: boolean;
  onFollow: () => void;
  title: string;
  showBadge: boolean;
  /** Opens the venue or organisation page; an unknown item does nothing. */
  handlePress: () => void;
}

/** Following state, toggle, title, badge and tap action of one follow item. */
export function useFollowing(
  followItem: FollowItem | null | undefined,
  page: FollowPage,
): FollowingState {
  const { user } = useAuthenticatedContext();
  const applyChange = useFollowChange();
  const item = useMemo(() => readFollowItem(followItem), [followItem]);
  // A toggle shows its result at once; it holds only until the current user changes,
  // and the changed user is then read afresh.
  const [flipped, setFlipped] = useState<{ user: User; isFollowing: boolean }>();
  const isFollowing =
    flipped !== undefined && flipped.user === user
      ? flipped.isFollowing
      : isFollowingItem(user, item);

  const onFollow = () => {
    const change = followItemChange(user, item, isFollowing, page);
    if (!change) return;
    applyChange(change);
    setFlipped({ user, isFollowing: !isFollowing });
  };

  const handlePress = () => {
    if (item.kind === 'venue') Navigation.OpenVenue({ Id: item.id });
    else if (item.kind === 'organisation') Navigation.OpenOrganization(item.id);
  };

  return {
    item,
    isFollowing,
    onFollow,
    title: getTitle(item),
    showBadge: showsBadge(item),
    handlePress,
  };
}

export const FollowingHook = useFollowing;
