// The wizard's steps after the welcome, with their sheets. The browser loads
// them with the screens' chunk (signupSteps.web.ts) while the slides or the welcome show.
// Taken from their own files, not a folder's index: a name the chunk takes
// through an index that the entry loads would stay in the entry.
export { SelectLocationTemplate } from '@/discovery/location/SelectLocationTemplate';

export { CongratulationTemplate } from './CongratulationTemplate';
export { FollowVenueTemplate } from './FollowVenueTemplate';
export { BirthYearSheet, SignupLocationSheet } from './SignupSheets';
export { UserInfoTemplate } from './UserInfoTemplate';
