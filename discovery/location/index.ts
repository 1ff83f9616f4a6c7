export { LOCATION_SEARCH_LIST, type LocationChoice, PhysicalLocationLabel } from './LocationChoice';
export { SearchLocation, type SearchLocationProps } from './SearchLocation';
export { SearchLocationItem } from './SearchLocationItem';
export { RadiusView } from './RadiusView';
export { RadiusSlider, type RadiusSliderProps, radiusSliderLook } from './RadiusSlider';
export { SelectLocationTemplate } from './SelectLocationTemplate';
export {
  clampRadius,
  MAX_RADIUS,
  MIN_RADIUS,
  radiusRegion,
  safeCentre,
  safeRadius,
} from './radiusRules';
export { recentPicksFrom, townsShown } from './townSearch';
