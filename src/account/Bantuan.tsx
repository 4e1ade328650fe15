/*
 * Draws the help screen from the store's contact record and two app settings, and keeps no state
 * of its own. Each section is a Group; the ways to reach customer service are ContactRows inside
 * the first one, while the social icons come from the SOCIAL table. A press hands a tel:, sms:,
 * mailto: or page link to openLink, except live chat, which opens the Message screen in the app
 * with the token. Contact fields may be missing, so the texts fall back to empty strings and the
 * social links are checked at the press.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { appVersionName } from '../platform/appVersion';
import { openLink } from '../platform/links';
import { dialledNumber } from '../shared/format';
import { wl_company, wl_name } from '../shared/settings';
import { palette, style } from '../shared/style';
import { useStack } from '../shell/navigation/operations';
import { selectContact, selectToken, useAppSelector } from '../shell/store';

/**
 * Gives a section its heading and the thin line above it, and leaves the content to the caller.
 * The line belongs to the group style, so the first section also has one, parting it from the
 * introduction.
 */
function Group({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.heading}>{heading}</Text>
      {children}
    </View>
  );
}

/**
 * The row itself doesn't react to touch: the press target is the word HUBUNGI, widened by 8 on
 * each side through hitSlop. The accessibility label adds the row's label, because a screen reader
 * would otherwise read the same word for every row.
 */
function ContactRow({
  picture,
  label,
  value,
  onPress,
}: {
  /**
   * Takes what require() gives for a bundled image, so the caller picks the icon and the row fixes
   * its size at 36 by 36.
   */
  picture: ImageSourcePropType;
  label: string;
  value: string;
  /**
   * Takes no arguments and returns nothing. Callers put void before openLink for that reason: the
   * row doesn't wait for the link to open.
   */
  onPress: () => void;
}) {
  return (
    <View style={styles.contact}>
      <Image source={picture} style={styles.contactPicture} />
      <View style={styles.contactText}>
        <Text style={styles.contactLabel}>{label}</Text>
        <Text style={styles.contactValue}>{value}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`HUBUNGI ${label}`} hitSlop={8} onPress={onPress}>
        <Text style={styles.call}>HUBUNGI</Text>
      </Pressable>
    </View>
  );
}

/**
 * field is limited to four literal names so that contact[field] is checked by the compiler; a new
 * network needs its name added to that union as well as a row here. label also serves as the React
 * key, so it must stay unique. The order of the entries is the order on screen.
 */
const SOCIAL: { label: string; picture: ImageSourcePropType; field: 'facebook' | 'twitter' | 'instagram' | 'youtube' }[] = [
  { label: 'Facebook', picture: require('../images/bantuan/facebook.png'), field: 'facebook' },
  { label: 'Twitter', picture: require('../images/bantuan/twitter.png'), field: 'twitter' },
  { label: 'Instagram', picture: require('../images/bantuan/instagram.png'), field: 'instagram' },
  { label: 'YouTube', picture: require('../images/bantuan/youtube.png'), field: 'youtube' },
];

/** The help centre: how to reach customer service, the social pages, the office and the version. */
export function Bantuan() {
  const stack = useStack();
  const contact = useAppSelector(selectContact);
  const token = useAppSelector(selectToken);
  // The text shown in the Telepon and SMS rows, as the store holds it. The links use number
  // instead, so display and dialling can differ in form.
  const cs = contact.cs ?? '';
  const email = contact.email ?? '';
  // Derived once for both the tel: and the sms: link, which keeps the two rows on the same number.
  const number = dialledNumber(contact.cs);

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.band}>
          <Image source={require('../images/bantuan/customer-service2.png')} style={styles.agent} />
        </View>
        <Text style={styles.title}>Ada Masalah ? Hubungi Kami!</Text>
        <Text style={styles.lead}>Customer service kami siap membantu anda</Text>
        <Text style={styles.lead}>24 Jam dalam menangani masalah</Text>

        <Group heading="Hubungi Kami Di:">
          <ContactRow picture={require('../images/bantuan/telephone.png')} label="Telepon" value={cs} onPress={() => void openLink(`tel:${number}`)} />
          <ContactRow picture={require('../images/bantuan/message.png')} label="SMS" value={cs} onPress={() => void openLink(`sms:${number}`)} />
          <ContactRow picture={require('../images/bantuan/email.png')} label="Email" value={email} onPress={() => void openLink(`mailto:${email}`)} />
          <ContactRow
            picture={require('../images/bantuan/live-chat.png')}
            label="Live Chat"
            value={`${wl_name} CS`}
            onPress={() => stack.open('Message', { token })}
          />
        </Group>

        <Group heading="Ikuti Kami Di:">
          <View style={styles.social}>
            {SOCIAL.map(({ label, picture, field }) => (
              <Pressable
                key={label}
                accessibilityRole="link"
                accessibilityLabel={label}
                onPress={() => {
                  // Read at the press and not when the table is built, since SOCIAL is a module
                  // constant and the contact record comes from the store.
                  const link = contact[field];
                  // An icon is drawn even when its link is missing or empty; pressing it then does
                  // nothing.
                  if (link) {
                    void openLink(link);
                  }
                }}
                style={styles.socialItem}
              >
                <Image source={picture} style={styles.socialPicture} />
              </Pressable>
            ))}
          </View>
        </Group>

        <Group heading="Alamat Kantor:">
          <Text style={styles.text}>{wl_company}</Text>
          <Text style={styles.text}>{contact.address ?? ''}</Text>
        </Group>

        <Group heading="Versi Aplikasi:">
          <Text style={styles.text}>{`Version ${appVersionName()}`}</Text>
        </Group>
      </ScrollView>
    </View>
  );
}

/**
 * Diameter of the agent picture. The styles below derive its radius and offsets from it, so a new
 * size needs a change here alone.
 */
const AGENT = 80;

/**
 * The agent picture straddles the lower edge of the coloured band. With AGENT at 80 its top margin
 * is 40 - 40 = 0, so it runs from 0 to 80 in a band 40 high and hangs out by 40. The band's bottom
 * margin of 40 + 8 = 48 covers that overhang and leaves 8 before the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { paddingBottom: 30 },
  band: { height: 40, backgroundColor: style.one.color, alignItems: 'center', marginBottom: AGENT / 2 + 8 },
  agent: { width: AGENT, height: AGENT, borderRadius: AGENT / 2, marginTop: 40 - AGENT / 2 },
  title: { textAlign: 'center', fontSize: 15, fontWeight: 'bold', color: style.textPrimary.color },
  lead: { textAlign: 'center', fontSize: 12, color: style.textSecondary.color, marginTop: 2 },
  group: {
    marginTop: 16,
    marginHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  heading: { fontSize: 12, fontWeight: 'bold', color: style.textSecondary.color, marginBottom: 8 },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: palette.screen,
  },
  contactPicture: { width: 36, height: 36 },
  contactText: { flex: 1, marginLeft: 10 },
  contactLabel: { fontSize: 11, color: style.textSecondary.color },
  contactValue: { fontSize: 14, color: style.textPrimary.color },
  call: { fontSize: 13, fontWeight: 'bold', color: style.one.color },
  social: { flexDirection: 'row' },
  socialItem: { marginRight: 14 },
  socialPicture: { width: 30, height: 30 },
  text: { fontSize: 13, color: style.textPrimary.color, lineHeight: 19 },
});
