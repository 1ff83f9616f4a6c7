/*
 * Holds the texts, picture and colours of the marketing slides as plain data, which the screen
 * hands to its slide list and each slide item draws.
 */
import type { OnboardingPictureName } from './OnboardingPicture';

export interface MarketingSlide {
  title: string;
  subTitle: string;
  /**
   * Typed by the picture component's own names, so an unknown picture fails the type check.
   */
  image: OnboardingPictureName;
  textColor: string;
  backgroundColor: string;
}

/**
 * Array order is display order. Change a text colour only together with its background: the
 * screen's test demands 4.5:1 between them.
 */
export const marketingSlides: readonly MarketingSlide[] = [
  {
    title: 'Din egen personlige eventguide',
    subTitle:
      'Få et unikt overblik over kulturen, vælg dine favoritkategorier og find din næste oplevelse på ravl, overalt i Danmark.',
    image: 'guide',
    textColor: '#18343A',
    backgroundColor: '#9d9edb',
  },
  {
    title: 'Oplev kultur spontant med ravl plus',
    subTitle:
      'Oplev mere - betal mindre. Få adgang til billigere billetter kort tid inden eventet. Så er du med til at mindske kulturspild.',
    image: 'tickets',
    textColor: '#B5C9E0',
    backgroundColor: '#0d5a5b',
  },
  {
    title: 'Få et unikt overblik over kulturen',
    subTitle:
      'Køb billet til din næste kulturoplevelse og glæd dig til flere minder med dem, du holder af.',
    image: 'memories',
    textColor: '#FED746',
    backgroundColor: '#0a5595',
  },
];
