/*
 * Draws a row of icons from a fixed table and opens the matching address through openLink. Each
 * table entry carries a function that picks its address out of the contact record in the store, so
 * the table can live outside the component.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { openLink } from '../../platform/links';
import { selectContact, useAppSelector } from '../../shell/store';

interface SocialLink {
  label: string;
  picture: ImageSourcePropType;
  /**
   * May return null for a page the contact record does not have; the icon is still drawn, and
   * pressing it does nothing.
   */
  link: (contact: ReturnType<typeof selectContact>) => string | null;
}

/**
 * The order here is the order on screen, and the label doubles as React key and accessibility
 * label, so it must stay unique.
 */
const LINKS: SocialLink[] = [
  { label: 'Facebook', picture: require('../../images/bantuan/facebook.png'), link: (c) => c.facebook },
  { label: 'Email', picture: require('../../images/icon/gmail.png'), link: (c) => `mailto:${c.email ?? ''}` },
  { label: 'Twitter', picture: require('../../images/bantuan/twitter.png'), link: (c) => c.twitter },
  { label: 'Instagram', picture: require('../../images/bantuan/instagram.png'), link: (c) => c.instagram },
];

/** The service's social pages and its e-mail, from the start-up data. */
export function SocialFooter() {
  const contact = useAppSelector(selectContact);
  return (
    <View style={styles.footer}>
      {LINKS.map(({ label, picture, link }) => (
        <Pressable
          key={label}
          accessibilityRole="link"
          accessibilityLabel={label}
          hitSlop={6}
          onPress={() => {
            const address = link(contact);
            if (address) {
              void openLink(address);
            }
          }}
          style={styles.item}
        >
          <Image source={picture} style={styles.icon} />
        </Pressable>
      ))}
    </View>
  );
}

const ICON = 22;

/**
 * Neighbouring icons lie 10 + 10 = 20 points apart, and each touch area reaches 6 points outwards,
 * so 8 points remain between two areas and they do not overlap.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  item: { marginHorizontal: 10 },
  icon: { width: ICON, height: ICON },
});
