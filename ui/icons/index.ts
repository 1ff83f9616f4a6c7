// The app's icon set, then the two drawings of the older set still in use, then the
// drawings no screen shows. The older set's marker `LocationIcon` shares its name with
// the current set's, so it is re-exported here as `LegacyLocationIcon`.
export { BackArrow, CloseIcon, DownIcon, LeftIcon, NextArrow, RightIcon } from './navigation';
export {
  CheckIcon,
  FollowIcon,
  Heart,
  SearchIcon,
  SeenIcon,
  ShareIcon,
  TimerIcon,
} from './actions';
export {
  LocationIcon,
  PhysicalLocationIcon,
  VenueLocationIcon,
  VenueVerifiedBadge,
} from './places';
export {
  ExtraLargeRavloPlusBadge,
  LastChanceTag,
  RavlPlusIcon,
  RavloAppIcon,
  RavloAppIconWithText,
  RavloPlusIcon,
  RavloPlusProcessIcon,
  RavloPlusTag,
  RavloPlusTagSmall,
} from './badges';
export {
  AppUtilIcon,
  NotificationSettingsIcon,
  NotificationSettingsSetupIcon,
  PartnerBackground,
  RavlLogoBackground,
} from './illustrations';
export type { FillProps } from './shared';

export { MapMarkOrage, RAVLLogoSmall } from './legacy';

export {
  CategoryCheckmark,
  CategoryIconMap,
  ExhibitionsIcon,
  GastronomyIcon,
  IconMap,
  IconSize,
  LectureIcon,
  MarketsIcon,
  MusicIcon,
  PopupIcon,
  RavloAktueltIcon,
  TheaterIcon,
} from './categories';

export {
  AddIconBlack,
  ArrowDown,
  Avatar,
  BackIcon,
  BlogExplore,
  BlogExploreFilled,
  CheckBoxFilled,
  CheckBoxNotFilled,
  CheckIconWithBigBorder,
  ExpandIcon,
  Favorites,
  FavoritesFilled,
  FilledAvatar,
  HeartBig,
  HeartIconWithBigBorder,
  HeartRed,
  HeartRedFilled,
  HeartRedNotFilled,
  HistoryIcon,
  Home,
  HomeFilled,
  LargeCheckIconCircle,
  LargeCloseIconCircle,
  LocationIcon as LegacyLocationIcon,
  LocationIconWithBigBorder,
  LocationPin,
  MusicIconSmall,
  PremiumCheckMark,
  type PremiumCheckMarkSize,
  RadioFilled,
  RadioNotFilled,
  RAVLOLogo,
  RavloOrganizationBackIcon,
  Search,
  SearchFilled,
  ShareIconBlack,
  SmallCalendarIcon,
  SmallLocationIcon,
  SmallSearchIcon,
  TimeIcon,
  WelcomeScreenIconGroup,
  WhenIconBlack,
  WhiteBasketIcon,
  XIcon,
} from './legacy';
