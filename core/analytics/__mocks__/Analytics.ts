import type * as Real from '../Analytics';
import { AnalyticsQueue } from '../AnalyticsQueue';

// The names and the property builders are the real ones; only the calls that
// reach the service are fakes, answering as the real ones do (the async ones
// resolve, whatever the service does).
const actual = jest.requireActual<typeof Real>('../Analytics');

export type { AnalyticsProperties, TrackableKey } from '../Analytics';
export const {
  ANALYTICS_QUEUE_KEY,
  AnalyticsUserProfile,
  EventAnalyticsProperties,
  Trackable,
  VenueAnalyticsProperties,
  newInsertId,
} = actual;

// A queue whose service takes every batch, so nothing leaves the test.
export const analyticsQueue = new AnalyticsQueue({ upload: jest.fn(() => Promise.resolve()) });

export const Analytics: typeof Real.Analytics = {
  identifyUser: jest.fn(() => Promise.resolve()),
  track: jest.fn(),
  pageTrack: jest.fn(),
  logOutAnalytics: jest.fn(),
  init: jest.fn(() => Promise.resolve()),
  // In JavaScript mode the client always reports an id of its own making.
  getId: jest.fn(() => Promise.resolve('$device:test-device')),
  trackEvent: jest.fn(),
  trackVenue: jest.fn(),
};
