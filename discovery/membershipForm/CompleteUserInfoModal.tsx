/*
 * Wraps the membership form in a sheet whose open state belongs to the caller. The same flag opens
 * the sheet and tells the form when it may lead the keyboard, and a sign-up passes the patch on
 * before asking the caller to close.
 */
import { StyleSheet, View } from 'react-native';

import type { User, UserPatch } from '@/core/api/types';
import RavlModal from '@/ui/sheet/RavlModal';
import { topbar } from '@/ui/template/RootScreenTemplate';
import { type ColorScheme, DefaultScreenMargin, WindowHeight } from '@/ui/theme';

import { UserInfoModalContent } from './UserInfoModalContent';

type Props = {
  user: User;
  colorScheme: ColorScheme;
  /** The caller holds the open flag. */
  open: boolean;
  onOpenChange: (open: boolean) => void;
  setUser: (patch: UserPatch) => unknown;
};

/** The membership form in a bottom sheet; signing up closes it. */
export function CompleteUserInfoModal({ user, colorScheme, open, onOpenChange, setUser }: Props) {
  return (
    <RavlModal
      backgroundColor={colorScheme.backgroundColor}
      open={open}
      setOpen={onOpenChange}
      modalHight={WindowHeight - (topbar + 110)}
    >
      <View style={styles.content}>
        <UserInfoModalContent
          colorScheme={colorScheme}
          user={user}
          isFocused={open}
          setUser={(patch) => {
            // The result is not awaited, so the sheet closes without waiting for a promise that
            // setUser may return.
            setUser(patch);
            onOpenChange(false);
          }}
        />
      </View>
    </RavlModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: DefaultScreenMargin },
});
