/*
 * Draws one support chat: the lines, the input area below them, a sheet for choosing a picture
 * source and a full-screen picture. Nearly all state and actions come from useConversation; what
 * is kept here is whether the picture sheet is open. Lines flow from the hook through keyedLines
 * into the list, and a tap on a line's picture goes back through showPicture, which makes the
 * viewer appear. A failed send reaches the user through the dropdown alert, whose element has to
 * be rendered at the end of the tree.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useDropdownAlert } from '../shared/notices';
import { palette, style } from '../shared/style';
import { LoadFailure } from '../shared/ui/LoadFailure';
import { PhotoSourceSheet } from '../shared/ui/PhotoSourceSheet';
import type { ScreenProps } from '../shell/navigation/routeTable';
import type { ChatMessage } from '../shell/records';
import { ChatLine } from './MessageDetail/ChatLine';
import { keyedLines } from './MessageDetail/chatLines';
import { PictureViewer } from './MessageDetail/PictureViewer';
import { UNCONFIRMED_TEXT, useConversation } from './MessageDetail/useConversation';

/**
 * Takes the place of the whole input area once the conversation is closed, so the field, the
 * preview and the send button all go away together.
 */
export const CLOSED_TEXT = 'Percakapan ini telah ditutup.';

/** The conversation of one support ticket, or the first message of a new one. */
export function MessageDetail({ route }: ScreenProps<'MessageDetail'>) {
  // The hook hands back both a function and an element: calling alert has a place to show only
  // because alertElement is rendered below.
  const { alert, element: alertElement } = useDropdownAlert();
  // Memoised so that the callback handed to useConversation keeps its identity for as long as
  // alert does.
  const onSendFailed = useCallback((message: string) => alert('error', 'Gagal', message), [alert]);
  // A route opened without params gives an empty object, so the hook can read its fields without a
  // null check. That fallback is a new object on every render, so nothing should depend on its
  // identity.
  const chat = useConversation(route.params ?? {}, onSendFailed);
  // Pairs each line with a string key, which keyExtractor reads back and renderLine ignores.
  const keyed = keyedLines(chat.lines);
  const [choosing, setChoosing] = useState(false);

  // ChatLine is memoised, so it skips a render when line and onPicture are unchanged. Passing
  // chat.showPicture directly, not wrapped in a new arrow function, is what keeps that working
  // while the user types and this screen renders again.
  const renderLine = useCallback(
    ({ item }: { item: { key: string; line: ChatMessage } }) => <ChatLine line={item.line} onPicture={chat.showPicture} />,
    [chat.showPicture],
  );

  // The list is inverted: its first item sits at the bottom and its end is at the top. Scrolling
  // up therefore triggers loadMore, and the footer spinner appears above the lines. With a
  // threshold of 0.2, a list 600 high asks for more within 120 of that end. A failure replaces the
  // list only when nothing is loading, and the input area is chosen separately, by closed alone.
  // While sending, a plain view with a spinner stands in for the button, so there is nothing to
  // press twice.
  return (
    <View style={styles.screen}>
      {chat.failure !== null && !chat.loading ? (
        // A conversation that did not load is never shown as an empty one.
        <LoadFailure text={chat.failure} onRetry={chat.retry} testID="chat-failed" />
      ) : (
        <FlatList
          testID="chat-lines"
          inverted
          data={keyed}
          keyExtractor={(item) => item.key}
          renderItem={renderLine}
          onEndReached={chat.loadMore}
          onEndReachedThreshold={0.2}
          ListFooterComponent={
            chat.loading ? <ActivityIndicator testID="chat-loading" color={style.one.color} style={styles.spinner} /> : null
          }
          contentContainerStyle={styles.lines}
        />
      )}
      {chat.closed ? (
        <Text style={styles.closed} testID="chat-closed">
          {CLOSED_TEXT}
        </Text>
      ) : (
        <View style={styles.inputArea}>
          {chat.unconfirmed ? (
            <Text style={styles.unconfirmed} testID="chat-unconfirmed" accessibilityRole="alert">
              {UNCONFIRMED_TEXT}
            </Text>
          ) : null}
          {chat.picture ? (
            <View style={styles.preview} testID="chat-preview">
              <Image testID="chat-preview-image" source={{ uri: chat.picture.uri }} style={styles.previewImage} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Hapus gambar"
                onPress={() => chat.setPicture(null)}
                style={styles.previewClose}
              >
                <MaterialIcons name="cancel" size={22} color={palette.black} />
              </Pressable>
            </View>
          ) : null}
          <View style={styles.inputRow}>
            <View style={styles.field}>
              <TextInput
                testID="chat-input"
                accessibilityLabel="Pesan"
                multiline
                placeholder="Ketik pesan..."
                placeholderTextColor={style.textSecondary.color}
                value={chat.text}
                onChangeText={chat.setText}
                style={styles.input}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Lampirkan gambar"
                hitSlop={8}
                onPress={() => setChoosing(true)}
              >
                <MaterialIcons name="attach-file" size={22} color={style.textSecondary.color} />
              </Pressable>
            </View>
            {chat.sending ? (
              <View style={styles.send}>
                <ActivityIndicator testID="chat-sending" color={palette.white} />
              </View>
            ) : (
              <Pressable accessibilityRole="button" accessibilityLabel="Kirim" onPress={chat.sendMessage} style={styles.send}>
                <MaterialIcons name="send" size={22} color={palette.white} />
              </Pressable>
            )}
          </View>
        </View>
      )}
      <PhotoSourceSheet
        visible={choosing}
        title="Pilih Foto"
        testID="chat-photo-sheet"
        onClose={() => setChoosing(false)}
        onPick={(source) => {
          // Hides the sheet on a pick as well; onClose is a separate path that leaves without
          // choosing.
          setChoosing(false);
          // The chosen picture comes back through chat.picture, which shows the preview above the
          // input until it is removed with setPicture(null).
          chat.selectImage(source);
        }}
      />
      <PictureViewer visible={chat.viewer !== null} imageModal={chat.viewer} closeModal={chat.hidePicture} />
      {alertElement}
    </View>
  );
}

/**
 * Width and height of the round send button; half of it, 22, is the radius that makes the square a
 * circle. The sending spinner uses the same style, so the row keeps its size.
 */
const SEND = 44;

/**
 * Has to stay below SEND, which is read as soon as the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  lines: { paddingVertical: 8 },
  spinner: { marginVertical: 10 },
  closed: {
    textAlign: 'center',
    color: style.textSecondary.color,
    paddingVertical: 16,
    backgroundColor: palette.white,
  },
  inputArea: { backgroundColor: palette.white, paddingHorizontal: 8, paddingVertical: 6 },
  unconfirmed: { fontSize: 12, color: '#e12525', textAlign: 'center', paddingBottom: 6 },
  preview: { alignSelf: 'flex-start', marginBottom: 6 },
  previewImage: { width: 90, height: 120, borderRadius: 6 },
  previewClose: { position: 'absolute', top: -8, right: -8, backgroundColor: palette.white, borderRadius: 11 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 20,
    paddingHorizontal: 12,
    marginRight: 8,
  },
  input: { flex: 1, minHeight: 40, maxHeight: 110, fontSize: 14, color: style.textPrimary.color },
  send: {
    width: SEND,
    height: SEND,
    borderRadius: SEND / 2,
    backgroundColor: style.one.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
