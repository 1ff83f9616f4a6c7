/*
 * Runs the signup wizard and owns all of its answers. The state starts from a saved session or
 * from defaults, is gathered into one `values` object on each render, and is handed from there to
 * the button rules, the events, the session keeping and the completion. Pages and sheets hold none
 * of these answers; they get values and setters as props. Moves go through the step history, and
 * once the last step is reached the pages give way to the finish page, whose `onNext` completes
 * the signup.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import { goBack } from '@/core/Navigation';
import { RoundButton } from '@/ui/controls';
import { BackArrow } from '@/ui/icons';
import { ProgressBar, ScreenSwiper } from '@/ui/swipers';
import { topbar } from '@/ui/template/RootScreenTemplate';
import {
  colors,
  DefaultScreenMargin,
  DefaultScreenMarginX2,
  HomeScreenColorScheme,
  inverseCustomColorScheme,
  WindowWidth,
} from '@/ui/theme';
import { SharpSansBold, SharpSansSemibold } from '@/ui/typography';

import { IntroTab } from './IntroTab';
import type { SavedSignup } from './savedSignup';
import { signupSession } from './signupSession';
import {
  CONGRATULATION_STEP,
  initialSignupValues,
  mainButtonFor,
  progressForStep,
  type SignupValues,
  stepEvent,
} from './signupRules';
import {
  BirthYearSheet,
  CongratulationTemplate,
  FollowVenueTemplate,
  SelectLocationTemplate,
  SignupLocationSheet,
  UserInfoTemplate,
} from './signupSteps';
import { useStepHistory } from './stepHistory';
import { useKeptSignup } from './useKeptSignup';
import { useSignupCompletion } from './useSignupCompletion';

const filled = inverseCustomColorScheme(HomeScreenColorScheme);
const textColor = HomeScreenColorScheme.textColor;

/** The signup wizard: welcome, place, venues, personal details, then the finish. */
export default function UserSignup() {
  // The initializer runs once, at mount, so the session is read a single time and later changes to
  // it do not reach a mounted wizard. With nothing saved, the wizard starts at step 1 with default
  // answers.
  const [saved] = useState<SavedSignup>(
    () => signupSession.load() ?? { step: 1, values: initialSignupValues() },
  );
  const initial = saved.values;
  const [step, setStep] = useState(saved.step);
  const [longitude, setLongitude] = useState(initial.longitude);
  const [latitude, setLatitude] = useState(initial.latitude);
  const [radius, setRadius] = useState(initial.radius);
  const [usePhysicalLocation, setPhysicalLocation] = useState(initial.usePhysicalLocation);
  const [locationLabel, setLocationLabel] = useState(initial.locationLabel);
  const [birthYear, setBirthYear] = useState(initial.birthYear);
  const [name, setName] = useState(initial.name);
  const [email, setEmail] = useState(initial.email);
  const [newsletter, setNewsletter] = useState(initial.newsletter);
  // Takes a copy, so the list in state is not the same array as the one in the loaded answers.
  const [followedVenueIds, setFollowedVenueIds] = useState(() => [...initial.followedVenueIds]);
  // There is no setter: the categories pass unchanged from the starting values to the completion.
  const [categories] = useState(initial.categories);
  const [yearSheetOpen, setYearSheetOpen] = useState(false);
  const [locationSheetOpen, setLocationSheetOpen] = useState(false);
  // Undefined until the first layout. The measured height is then given to each page, because a
  // scrolling page needs a bounded height to scroll within.
  const [pageHeight, setPageHeight] = useState<number>();

  // Rebuilt on every render, so whatever receives it sees the current answers, but it is a new
  // object each time and would rerun an effect that had it as a dependency.
  const values: SignupValues = {
    longitude,
    latitude,
    radius,
    usePhysicalLocation,
    locationLabel,
    birthYear,
    name,
    email,
    newsletter,
    followedVenueIds,
    categories,
  };
  const handleComplete = useSignupCompletion(values);
  const moves = useStepHistory(step, setStep);

  useKeptSignup(step, values);

  useEffect(() => {
    const event = stepEvent(step, values);
    // Some steps may have no event. Where there is one without properties, `track` gets a single
    // argument instead of an explicit undefined.
    if (!event) return;
    if (event.properties) Analytics.track(event.name, event.properties);
    else Analytics.track(event.name);
    // One event per step reached, with the values as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  // This return has to stay below all the hooks. Placed above one of them, it would change the
  // number of hooks between renders when the last step is reached, and React would throw.
  if (step === CONGRATULATION_STEP) {
    return (
      <CongratulationTemplate
        activate={step === CONGRATULATION_STEP}
        followedVenues={followedVenueIds}
        onNext={handleComplete}
      />
    );
  }

  // Shared by the main button and "Spring over". Only the main button obeys `button.disabled`, so
  // skipping passes a page with unfinished answers. The step is capped at the finish page.
  const next = () => moves.forward(Math.min(step + 1, CONGRATULATION_STEP));
  const back = () => {
    if (step === 1) {
      // Leaving by the arrow discards the answers; opened straight at its
      // address, the wizard has no slides below it.
      signupSession.clear();
      goBack('/Onboarding/Marketing');
    } else {
      moves.back();
    }
  };
  const button = mainButtonFor(step, values);
  // The main button lies on top of the pages by absolute position, so it is taken away while
  // either sheet is open.
  const sheetOpen = yearSheetOpen || locationSheetOpen;

  // The order must match the step numbers, since the swiper is given `step` as its index: welcome
  // is 1, place 2, venues 3 and details 4. A page added or moved here also affects the `isFocused`
  // check and the step rules.
  const pages: ReactElement[] = [
    <IntroTab key="intro" />,
    <SelectLocationTemplate
      key="location"
      setPickerOpen={setLocationSheetOpen}
      lat={latitude}
      long={longitude}
      locationLabel={locationLabel}
      radius={radius}
      setRadius={setRadius}
    />,
    <FollowVenueTemplate
      key="venues"
      followedIds={followedVenueIds}
      onFollowedIdsChange={setFollowedVenueIds}
      location={{ longitude, latitude, radius }}
    />,
    <UserInfoTemplate
      key="info"
      selectedYear={birthYear}
      setPickerOpen={setYearSheetOpen}
      name={name}
      onNameChange={setName}
      email={email}
      onEmailChange={setEmail}
      newsletter={newsletter}
      onNewsletterChange={setNewsletter}
      isFocused={step === 4}
    />,
  ];

  // The swiper holds all the pages at once, so moving between steps does not by itself discard a
  // page. The two sheets are siblings of the swiper, outside the pages that open them.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Tilbage"
          onPress={back}
          style={styles.back}
        >
          <BackArrow fill={textColor} />
        </TouchableOpacity>
        <Pressable accessibilityRole="button" onPress={next} hitSlop={8}>
          <SharpSansSemibold style={styles.skip}>Spring over</SharpSansSemibold>
        </Pressable>
      </View>
      <View style={styles.progress}>
        <ProgressBar progress={progressForStep(step)} colorScheme={HomeScreenColorScheme} />
      </View>
      <View
        style={styles.pages}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      >
        <ScreenSwiper
          screenIndex={step}
          style={styles.pages}
          renderItem={(page) => <View style={[styles.page, { height: pageHeight }]}>{page}</View>}
        >
          {pages}
        </ScreenSwiper>
      </View>
      {!sheetOpen && (
        <View testID="signup-main-button" style={styles.buttonArea}>
          <RoundButton
            colorScheme={filled}
            disabled={button.disabled}
            onPress={next}
            style={styles.button}
          >
            <SharpSansBold style={styles.buttonLabel}>{button.label}</SharpSansBold>
          </RoundButton>
        </View>
      )}
      <SignupLocationSheet
        open={locationSheetOpen}
        setOpen={setLocationSheetOpen}
        setLocationLabel={setLocationLabel}
        setLat={setLatitude}
        setLong={setLongitude}
        setPhysicalLocation={setPhysicalLocation}
      />
      <BirthYearSheet
        open={yearSheetOpen}
        setOpen={setYearSheetOpen}
        year={birthYear}
        onYearChange={setBirthYear}
      />
    </View>
  );
}

/**
 * Each page is exactly one window wide, while its height comes from the measured state instead of
 * a fixed style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HomeScreenColorScheme.backgroundColor },
  header: {
    marginTop: topbar,
    marginHorizontal: DefaultScreenMargin,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  skip: { fontSize: 11, color: textColor },
  progress: { marginHorizontal: DefaultScreenMargin },
  pages: { flex: 1 },
  page: { width: WindowWidth },
  buttonArea: {
    position: 'absolute',
    bottom: DefaultScreenMarginX2,
    left: DefaultScreenMargin,
    right: DefaultScreenMargin,
  },
  button: { marginVertical: 0 },
  buttonLabel: { color: colors.mainWhite },
});
