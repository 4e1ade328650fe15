/*
 * Draws a single chat line as an optional picture, an optional text bubble and a date, aligned by
 * who wrote it. The text is cut into pieces by splitLinks, and pieces with a url become tappable
 * and go through openUrl. A picture tap is handed up to the parent by file name, while a long
 * press on the bubble copies the whole text.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { canOpenLink, openLink } from '../../platform/links';
import { copyWithToast } from '../../shared/copy';
import { showToast } from '../../shared/notices';
import { palette, style, WINDOW_HEIGHT } from '../../shared/style';
import type { ChatMessage } from '../../shell/records';
import { isChatLink, splitLinks } from './chatLinks';
import { isCustomerLine, lineImage, lineText } from './chatLines';
import { chatPictureUrl } from './PictureViewer';

export const COPIED_TOAST = 'pesan disalin';
export const UNKNOWN_URL_TOAST = 'url tidak diketahui';

/** Opens a link of a chat line when it is one a chat may open and the system can. */
export async function openUrl(url: string): Promise<void> {
  // The checks run left to right and stop at the first that fails, so the system is never asked
  // about a link that isChatLink refuses. If canOpenLink gives false, openLink is not called and
  // the toast below appears.
  if (isChatLink(url) && (await canOpenLink(url)) && (await openLink(url))) {
    return;
  }
  showToast(UNKNOWN_URL_TOAST);
}

interface ChatLineProps {
  line: ChatMessage;
  /**
   * Gets the bare file name, not the URL. Pass a stable function, since a new one on each render
   * defeats the memo.
   */
  onPicture: (fileName: string) => void;
}

/** One line: the customer's on the right, the staff's on the left. */
export const ChatLine = memo(function ChatLine({ line, onPicture }: ChatLineProps) {
  const mine = isCustomerLine(line);
  // An empty string means no bubble is drawn; a line with both picture and text shows the picture
  // first.
  const text = lineText(line);
  const image = lineImage(line);
  // The pieces sit inside one outer Text so that links wrap inline with the words around them.
  // Their index can serve as key because they keep the order of the text and hold no state. A date
  // that is not a string is shown as empty.
  return (
    <View style={[styles.line, mine ? styles.mine : styles.theirs]} testID={mine ? 'chat-line-customer' : 'chat-line-staff'}>
      {image ? (
        <Pressable accessibilityRole="imagebutton" accessibilityLabel="Lihat gambar" onPress={() => onPicture(image)}>
          <Image testID="chat-line-picture" source={{ uri: chatPictureUrl(image) }} style={styles.picture} />
        </Pressable>
      ) : null}
      {text !== '' ? (
        <Pressable onLongPress={() => copyWithToast(text, COPIED_TOAST)} style={styles.bubble} testID="chat-line-text">
          <Text style={styles.text}>
            {splitLinks(text).map((piece, index) =>
              piece.url ? (
                <Text
                  key={index}
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() => openUrl(piece.url!)}
                >
                  {piece.text}
                </Text>
              ) : (
                piece.text
              ),
            )}
          </Text>
        </Pressable>
      ) : null}
      <Text style={styles.date}>{typeof line.m_detail_create_date === 'string' ? line.m_detail_create_date : ''}</Text>
    </View>
  );
});

/**
 * Side of the square thumbnail, a fifth of the window height: 160 on a window 800 high.
 */
const PICTURE = WINDOW_HEIGHT * 0.2;

const styles = StyleSheet.create({
  line: { paddingHorizontal: 12, paddingVertical: 4, maxWidth: '85%' },
  mine: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  theirs: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6, backgroundColor: palette.divider, marginBottom: 4 },
  bubble: { backgroundColor: palette.paleGreen, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  text: { fontSize: 14, color: style.textPrimary.color },
  link: { color: '#1a73e8', textDecorationLine: 'underline' },
  date: { fontSize: 10, color: style.textSecondary.color, marginTop: 2 },
});
