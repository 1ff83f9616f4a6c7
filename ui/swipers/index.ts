export { PagingCarousel } from './PagingCarousel';
export { ProgressBar } from './ProgressBar';
export { ScreenSwiper } from './ScreenSwiper';
export { SlideableList } from './SlideableList';
