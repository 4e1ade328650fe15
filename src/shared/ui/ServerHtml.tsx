import RenderHtml, { type MixedStyleRecord } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { openLink } from '../../platform/links';

interface ServerHtmlProps {
  /** The page as the server sent it. */
  html: string;
  /** Styles by tag name ("p", "li", "div", "br"). */
  tagsStyles?: MixedStyleRecord;
  /** The room the text takes from the window's width (its margins). */
  horizontalMargin?: number;
}

// Links open only through the app's link rule, which lets calls, messages,
// mail, store and web addresses through and nothing else.
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      void openLink(href);
    },
  },
};

/**
 * HTML that the server sends, drawn as the app's own text and views. Nothing
 * of the page runs: scripts, styles sheets and event attributes are dropped
 * by the renderer, which builds native views rather than a web document.
 */
export const ServerHtml = memo(function ServerHtml({ html, tagsStyles, horizontalMargin = 0 }: ServerHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      contentWidth={Math.max(width - horizontalMargin * 2, 0)}
      source={source}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
});
