import { useMemo } from 'react';
import type { RenderersProps } from 'react-native-render-html';
import RenderHTML from 'react-native-render-html';

import { colors, WindowWidth } from '@/ui/theme';

import {
  htmlBaseStyle,
  htmlDomVisitors,
  htmlIgnoredDomTags,
  htmlSystemFonts,
  makeTagsStyles,
} from './htmlRenderConfig';
import { boundHtmlTree } from './boundHtmlTree';
import type { CustomHTMLViewProps } from './CustomHTMLView.types';
import { ModifyHTMLContent } from './ModifyHTMLContent';
import { openHtmlLink } from './openHtmlLink';

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

/**
 * Back-end HTML drawn as native views (never as markup, also on the web), with
 * the app's fonts and the caller's colours.
 */
export function CustomHTMLView({
  contentHtml,
  headingColor = colors.mainBlack,
  textColor = colors.mainBlack,
}: CustomHTMLViewProps) {
  const html = useMemo(() => ModifyHTMLContent(contentHtml ?? ''), [contentHtml]);
  // An empty base keeps a <base> element in the text from re-pointing links.
  const source = useMemo(() => ({ html, baseUrl: '' }), [html]);
  const tagsStyles = useMemo(
    () => makeTagsStyles(headingColor, textColor),
    [headingColor, textColor],
  );

  if (html === '') return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={WindowWidth}
      tagsStyles={tagsStyles}
      baseStyle={htmlBaseStyle}
      systemFonts={htmlSystemFonts}
      ignoredDomTags={htmlIgnoredDomTags}
      domVisitors={htmlDomVisitors}
      selectDomRoot={boundHtmlTree}
      renderersProps={renderersProps}
    />
  );
}
