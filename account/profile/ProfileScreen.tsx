/*
 * Draws the profile page from the user in the authenticated context and the data loaded by
 * useProfileData. Until a first load succeeds it shows a loading view, or the failure with a
 * retry; after that, a one-section list carries the header, the shortcuts and a diagnostics
 * footer. A shortcut navigates, opens a web page or sets one of two local flags. Those flags drive
 * two modals placed beside the list, so the modals do not depend on which of the three views is
 * showing.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { Analytics, Trackable } from '@/core/analytics/Analytics';
import { AboutPageURL } from '@/core/config';
import { openWebPage } from '@/core/links/openers';
import { useAuthenticatedContext } from '@/core/root/ApiContext';
import { NotificationsModal } from '@/account/notifications/NotificationsModal';
import { CompleteUserInfoModal } from '@/discovery/membershipForm';
import { LoadingElement } from '@/ui/loading';
import { LoadingPage } from '@/ui/shell/LoadingPage';
import RootScreenTemplate, { topbar } from '@/ui/template/RootScreenTemplate';
import { DefaultScreenMargin, HomeScreenColorScheme, WindowHeight, WindowWidth } from '@/ui/theme';
import { SharpSansSemibold } from '@/ui/typography';

import { ProfileDiagnostics } from './ProfileDiagnostics';
import { ProfileHeader, ProfileSeparator } from './ProfileHeader';
import { useProfileData } from './useProfileData';

/**
 * Has to stand above the styles, which read its textColor as soon as the module loads.
 */
const scheme = HomeScreenColorScheme;

/**
 * The label doubles as the list key, so two shortcuts must not share one.
 */
type Shortcut = { label: string; onPress: () => void };

function openAboutPage() {
  return openWebPage(AboutPageURL);
}

export default function ProfileScreen() {
  const { user, setUser } = useAuthenticatedContext();
  const data = useProfileData();
  // Set from two places, the "ravl plus" shortcut and the header's openMembership; the modal
  // receives the setter itself as onOpenChange.
  const [membershipOpen, setMembershipOpen] = useState(false);
  const [notificationsOpen, setNotificationsOpen] = useState(false);

  const shortcuts: Shortcut[] = [
    { label: 'ravl plus', onPress: () => setMembershipOpen(true) },
    { label: 'Notifikationer', onPress: () => setNotificationsOpen(true) },
    {
      label: 'Kontakt',
      onPress: () => {
        Analytics.track('ContactScreen');
        // When this takes the focus away, useProfileData reloads quietly, and does so again on
        // return, so the list may refresh without a loading view.
        router.navigate('/Content/ContactScreen');
      },
    },
    { label: 'Om ravlo', onPress: () => void openAboutPage() },
    {
      label: 'Indstillinger',
      onPress: () => {
        Analytics.track(Trackable.SettingsScreen);
        router.navigate('/Content/SettingsScreen');
      },
    },
  ];

  // The hook reports a failure only while loading is true, so a later reload that fails never
  // replaces a list already on screen.
  return (
    <RootScreenTemplate
      name="Profile screen"
      backgroundColor={scheme.backgroundColor}
      paddingTop={topbar}
    >
      {data.loading && data.failure ? (
        <LoadingPage failure={data.failure} onRetry={data.retry} />
      ) : data.loading ? (
        <View style={styles.loading}>
          <LoadingElement colorScheme={scheme} />
        </View>
      ) : (
        <SectionList
          sections={[{ key: 'shortcuts', data: shortcuts }]}
          keyExtractor={(shortcut) => shortcut.label}
          ListHeaderComponent={
            <ProfileHeader
              user={user}
              savedEvents={data.savedEvents}
              openMembership={() => setMembershipOpen(true)}
            />
          }
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={item.onPress}>
              <SharpSansSemibold style={styles.shortcut}>{item.label}</SharpSansSemibold>
            </Pressable>
          )}
          ItemSeparatorComponent={ProfileSeparator}
          ListFooterComponent={
            <View style={styles.footer}>
              <ProfileSeparator />
              <ProfileDiagnostics
                user={user}
                facebookId={data.facebookId}
                analyticsId={data.analyticsId}
                appUrl={data.appUrl}
                logs={data.logs}
                logsLoading={data.logsLoading}
                reloadLogs={data.reloadLogs}
              />
            </View>
          }
        />
      )}
      {user ? (
        <>
          <CompleteUserInfoModal
            user={user}
            open={membershipOpen}
            onOpenChange={setMembershipOpen}
            colorScheme={scheme}
            setUser={setUser}
          />
          <NotificationsModal
            user={user}
            colorScheme={scheme}
            open={notificationsOpen}
            onOpenChange={setNotificationsOpen}
            setUser={setUser}
          />
        </>
      ) : null}
    </RootScreenTemplate>
  );
}

/**
 * The bottom padding lifts the centred loading element by half its size: in a view 800 high, the
 * middle moves from 400 to 350.
 */
const styles = StyleSheet.create({
  loading: {
    width: WindowWidth,
    height: WindowHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 100,
  },
  shortcut: {
    fontSize: 14,
    lineHeight: 18,
    color: scheme.textColor,
    marginHorizontal: DefaultScreenMargin,
  },
  // Clear of the floating tab bar.
  footer: { paddingBottom: topbar * 2 },
});
