/*
 * Fetches an information page by alias when the screen mounts and draws its HTML, with a spinner
 * while waiting and a fixed text on failure. Three small screens supply the alias and the tag
 * styles; StaticPage holds the state. A reply passes through the success check, then a type check,
 * then the line-break replacement, before ServerHtml draws it.
 */
import type { MixedStyleRecord } from '@native-html/render';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

import { isSuccess } from '../shared/api/reply';
import { useMounted } from '../shared/hooks/useMounted';
import { palette, style } from '../shared/style';
import { ServerHtml } from '../shared/ui/ServerHtml';
import { getStaticPage, type PageAlias } from './api';
import { isRecord } from '../shared/guards';

export const PAGE_FAILED_TEXT = 'Halaman tidak dapat dimuat. Silakan coba lagi nanti.';

/**
 * Used both as the scroll view's padding and as the margin told to ServerHtml; the two must agree
 * for the content to fit the width.
 */
const MARGIN = 15;

/**
 * The page's text as it is drawn: each line break (CR LF, LF or CR) becomes
 * one blank, so that two words split over two lines of the source stay two
 * words, as a browser shows them.
 */
export function pageText(content: string): string {
  // CR LF stands first in the pattern so that the pair is matched as one: 'Halo\r\ndunia' becomes
  // 'Halo dunia' with one blank, not two.
  return content.replace(/\r\n|\n|\r/g, ' ');
}


/** One of the server's information pages, asked for by its alias each time the screen opens. */
export function StaticPage({ alias, tagsStyles }: { alias: PageAlias; tagsStyles: MixedStyleRecord }) {
  const isMounted = useMounted();
  // An empty string means both "not loaded yet" and "empty page"; in either case no HTML is drawn.
  const [content, setContent] = useState('');
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    getStaticPage(alias)
      .then((reply) => {
        // The reply may come after the user has left, and then no state is set.
        if (!isMounted()) {
          return;
        }
        // The data is unchecked server input, so its shape is tested before the field is read.
        const page = isSuccess(reply) && isRecord(reply.data) ? reply.data.content_desc : undefined;
        if (isSuccess(reply)) {
          // A successful reply whose text is missing or not a string counts as an empty page, not
          // as a failure.
          setContent(typeof page === 'string' ? page : '');
        } else {
          setFailed(true);
        }
      })
      .catch(() => {
        // Reached when the request rejects; a refusal that arrives as a reply is handled above
        // instead.
        if (isMounted()) {
          setFailed(true);
        }
      })
      .finally(() => {
        // Runs after either outcome, so the spinner stops on failures too.
        if (isMounted()) {
          setLoading(false);
        }
      });
  }, [alias, isMounted]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
      <StatusBar style="light" />
      {loading ? <ActivityIndicator testID="page-loading" size="small" color={style.one.color} /> : null}
      {failed ? <Text style={styles.failed}>{PAGE_FAILED_TEXT}</Text> : null}
      {content !== '' ? <ServerHtml html={pageText(content)} tagsStyles={tagsStyles} horizontalMargin={MARGIN} /> : null}
    </ScrollView>
  );
}

/**
 * The const assertion keeps '300' and 'justify' as literal types, which the style type requires;
 * plain strings would not fit.
 */
const paragraph = { fontWeight: '300', textAlign: 'justify', lineHeight: 20 } as const;

export function About() {
  return <StaticPage alias="about" tagsStyles={ABOUT_STYLES} />;
}

export function Syarat() {
  return <StaticPage alias="syarat-dan-ketentuan" tagsStyles={TERMS_STYLES} />;
}

export function Kebijakan() {
  return <StaticPage alias="kebijakan-privasi" tagsStyles={PRIVACY_STYLES} />;
}

/**
 * Built once at module level, so each render passes the same object. The components above read
 * these only when they render, by which time the module has been evaluated. The negative margin
 * draws what follows a div 40 units closer.
 */
const ABOUT_STYLES: MixedStyleRecord = { p: paragraph, div: { marginBottom: -40 } };
const TERMS_STYLES: MixedStyleRecord = { p: paragraph, li: paragraph };
const PRIVACY_STYLES: MixedStyleRecord = { p: paragraph, br: { marginTop: -20 } };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { padding: MARGIN },
  failed: { fontSize: 13, color: style.textSecondary.color, textAlign: 'center', marginTop: 20 },
});
