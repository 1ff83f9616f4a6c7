export { RootUserInfo } from './RootUserInfo';
export { UserInfoYearPicker } from './UserInfoYearPicker';
export { OnboardingCheckBox } from './OnboardingCheckBox';
export { UserInfoModalContent } from './UserInfoModalContent';
export { CompleteUserInfoModal } from './CompleteUserInfoModal';
export {
  birthYearList,
  chosenBirthYear,
  initialMembershipValues,
  isMembershipFormValid,
  type MembershipValues,
  membershipPatch,
} from './membershipForm';
