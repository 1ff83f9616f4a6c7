export { LoadingScreen } from './LoadingScreen';
export { LoadingElement } from './LoadingElement';
export { FeedLoadingElement } from './FeedLoadingElement';
export { Spinner } from './Spinner';
export { loadingPalette, paletteColorAt } from './loadingRules';
