/*
 * Lets the user delete their profile in two steps: a first button, then a question with a yes and
 * a no. One state value picks the view, and deleteProfile does the work, reporting back through a
 * callback once the stored id is gone. The closing message replaces everything else, the back
 * button included, and stays until the restart takes over or the user reopens the app.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/core/Navigation';
import { userApiContext } from '@/core/root/ApiContext';
import { RoundButton } from '@/ui/controls';
import RootScreenTemplate, { GoBackElement, topbar } from '@/ui/template/RootScreenTemplate';
import {
  type ColorScheme,
  colors,
  DefaultScreenMargin,
  ErrorColor,
  HomeScreenColorScheme,
} from '@/ui/theme';
import {
  SharpGroteskSmBold20,
  SharpSansBold,
  SharpSansMedium,
  SharpSansSemibold,
} from '@/ui/typography';

import { deleteProfile } from './deleteProfile';

/**
 * The first button moves none to init and declining moves it back; completed is reached only
 * through onDeleted, and no button leads out of it.
 */
export enum DeletionState {
  none = 0,
  init = 1,
  completed = 2,
}

/**
 * The label style at the bottom takes its colour from here too, so button and text change
 * together.
 */
const dangerScheme: ColorScheme = { backgroundColor: ErrorColor, textColor: colors.mainWhite };
const keepScheme: ColorScheme = {
  backgroundColor: colors.mainWhite,
  textColor: HomeScreenColorScheme.textColor,
};

const leave = () => goBack('/TabScreens/ProfileScreen');

export default function SettingsScreen() {
  const { ravlApi, reloadUser } = userApiContext();
  const [state, setState] = useState<DeletionState>(DeletionState.none);

  // The boolean result is not used: when the removal fails onDeleted is not called, the state
  // stays init, and the question remains with its button for another try.
  const confirmDeletion = () =>
    deleteProfile({
      ravlApi,
      reloadUser,
      // Runs before the 500 ms wait, so the message is already on screen when reloadUser is
      // called.
      onDeleted: () => setState(DeletionState.completed),
    });

  // Inside the second branch completed is already ruled out, so whatever is not none there is
  // init, the question.
  return (
    <RootScreenTemplate
      name="Settings screen"
      backgroundColor={HomeScreenColorScheme.backgroundColor}
      paddingTop={topbar}
    >
      {state === DeletionState.completed ? (
        <View style={styles.completed}>
          <SharpSansBold style={[styles.centred, styles.text]}>Din profil er slettet</SharpSansBold>
          <SharpSansSemibold style={[styles.centred, styles.text, styles.hint]}>
            Luk appen, og åbn den igen for at nulstille
          </SharpSansSemibold>
        </View>
      ) : (
        <>
          <GoBackElement goBack={leave} colorScheme={HomeScreenColorScheme} />
          <View style={styles.content}>
            <SharpGroteskSmBold20 accessibilityRole="header" style={[styles.text, styles.heading]}>
              Slet profil
            </SharpGroteskSmBold20>
            {state === DeletionState.none ? (
              <RoundButton colorScheme={dangerScheme} onPress={() => setState(DeletionState.init)}>
                <SharpSansSemibold style={styles.dangerLabel}>Slet min profil</SharpSansSemibold>
              </RoundButton>
            ) : (
              <>
                <SharpSansMedium style={styles.text}>Er du sikker?</SharpSansMedium>
                <RoundButton colorScheme={keepScheme} onPress={() => setState(DeletionState.none)}>
                  <SharpSansSemibold style={styles.text}>
                    Nej, slet ikke min profil
                  </SharpSansSemibold>
                </RoundButton>
                <RoundButton colorScheme={dangerScheme} onPress={confirmDeletion}>
                  <SharpSansSemibold style={styles.dangerLabel}>
                    Ja, slet min profil
                  </SharpSansSemibold>
                </RoundButton>
              </>
            )}
          </View>
        </>
      )}
    </RootScreenTemplate>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: DefaultScreenMargin },
  text: { color: HomeScreenColorScheme.textColor },
  heading: { fontSize: 20, lineHeight: 24, marginVertical: 12 },
  dangerLabel: { color: dangerScheme.textColor },
  completed: { paddingTop: topbar, paddingHorizontal: DefaultScreenMargin, alignItems: 'center' },
  centred: { textAlign: 'center' },
  hint: { marginTop: 12, opacity: 0.5 },
});
