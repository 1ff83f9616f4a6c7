export { default as EventScreen } from './EventScreen';
export { EventScreenTemplate } from './EventScreenTemplate';
export { EventScreenDataBox } from './EventScreenDataBox';
export { VenueLocationBadge } from './VenueLocationBadge';
export { ViewCenterButtom } from './ViewCenterButtom';
export {
  getCallToAction,
  InvalidEventIdMessage,
  mapPointOf,
  validShortDescription,
} from './eventPageRules';
