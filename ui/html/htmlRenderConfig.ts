import type {
  DomVisitorCallbacks,
  Element,
  MixedStyleDeclaration,
  MixedStyleRecord,
} from 'react-native-render-html';
import { defaultSystemFonts } from 'react-native-render-html';

import type { FontFamily } from '@/core/root/fonts';
import { DefaultScreenMargin } from '@/ui/theme';

import { isSafeHtmlAddress } from './htmlLinkAction';

const htmlFontFamilies: FontFamily[] = [
  'SharpGroteskBold20',
  'SharpSansMedium',
  'SharpSansSemiboldItalic',
  'SharpGroteskSmBold15',
];

/** The renderer only uses font families it is told exist; ours are loaded at start-up. */
export const htmlSystemFonts: string[] = [...defaultSystemFonts, ...htmlFontFamilies];

/** Text outside the styled tags (list items, plain divisions) keeps this face only. */
export const htmlBaseStyle: MixedStyleDeclaration = { fontFamily: 'SharpSansMedium' };

/**
 * Dropped with everything inside them: active content, embedded documents, and
 * head elements that could re-point relative links.
 */
export const htmlIgnoredDomTags: string[] = [
  'script',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'style',
  'object',
  'embed',
  'applet',
  'template',
  'base',
  'link',
  'meta',
];

const baseMargins = {
  marginLeft: DefaultScreenMargin,
  marginRight: DefaultScreenMargin,
  marginTop: DefaultScreenMargin / 4,
};
const headingMargins = {
  marginLeft: DefaultScreenMargin,
  marginRight: DefaultScreenMargin,
  marginTop: DefaultScreenMargin,
};

function textStyle(fontFamily: FontFamily, fontSize: number, lineHeight: number, color: string) {
  return { fontFamily, fontSize, lineHeight, color, ...baseMargins };
}

// Phones ignore margins inside a line of text and the browser draws them, so
// inline tags carry none: both then draw "Se Hamlet i Skuespilhuset" alike.
function inlineStyle(fontFamily: FontFamily, fontSize: number, lineHeight: number, color: string) {
  return { fontFamily, fontSize, lineHeight, color };
}

function headingStyle(fontSize: number, lineHeight: number, color: string) {
  return { fontFamily: 'SharpGroteskBold20', fontSize, lineHeight, color, ...headingMargins };
}

export function makeTagsStyles(headingColor: string, textColor: string): MixedStyleRecord {
  return {
    a: inlineStyle('SharpSansMedium', 14, 20, textColor),
    p: textStyle('SharpSansMedium', 14, 26, textColor),
    em: inlineStyle('SharpSansSemiboldItalic', 16, 25, textColor),
    strong: inlineStyle('SharpGroteskSmBold15', 18, 29, textColor),
    h1: headingStyle(32, 38, headingColor),
    h2: headingStyle(22, 34, headingColor),
    h3: headingStyle(22, 30, headingColor),
    h4: headingStyle(18, 24, headingColor),
    h5: headingStyle(18, 24, headingColor),
    h6: headingStyle(16, 24, headingColor),
    img: { marginTop: DefaultScreenMargin, marginBottom: DefaultScreenMargin },
  };
}

const addressAttributes = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster'];

/**
 * Nothing the renderer draws runs attribute code, but these attributes never
 * reach a view either: event handlers go, inline styles go (the back end's
 * text takes the app's styles only), and so do addresses with schemes other
 * than web, mail and phone.
 */
function sanitizeHtmlElement(element: Element): void {
  // A text that ends inside a tag hands the document itself here.
  const attribs = element.attribs as Element['attribs'] | undefined;
  if (!attribs) return;
  for (const name of Object.keys(attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on') || lower === 'srcset' || lower === 'style') {
      delete attribs[name];
    } else if (
      addressAttributes.includes(lower) &&
      !isSafeHtmlAddress(attribs[name], element.name === 'img' && lower === 'src')
    ) {
      delete attribs[name];
    }
  }
}

export const htmlDomVisitors: DomVisitorCallbacks = { onElement: sanitizeHtmlElement };
