/*
 * Renders how-to-pay steps as collapsible groups whose open state belongs to the caller. HowToPay
 * adds the caption and passes its sections on to StepSections, which turns each one into an
 * Accordion header and a numbered list. A tap travels back through onChange, so a group opens or
 * closes only once the caller passes in a new open list.
 */
import { MaterialIcons } from '../../shared/ui/iconSets';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, style } from '../../shared/style';
import { Accordion } from '../../shared/ui/Accordion';
import type { HowToPaySection } from '../deposit';

interface StepSectionsProps {
  sections: readonly HowToPaySection[];
  /**
   * The open sections, handed to the Accordion as they are; the parent must store what onChange
   * reports, as nothing here keeps it.
   */
  open: readonly number[];
  onChange: (open: number[]) => void;
  /** Put before each title. */
  titlePrefix?: string;
  /**
   * Applied after the base step style, so a property set in both takes this value.
   */
  stepsStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Collapsible groups of numbered steps, each opened by its title. */
export function StepSections({ sections, open, onChange, titlePrefix = '', stepsStyle, testID }: StepSectionsProps) {
  // The prefix goes into the visible title only: with " " a section "ATM" shows as " ATM", while
  // headerLabel still gives "ATM". Steps are numbered from their index, so each section starts
  // again at "1. ".
  return (
    <Accordion
      sections={sections}
      activeSections={open}
      onChange={onChange}
      testID={testID}
      headerLabel={(section) => section.title}
      renderHeader={(section, _index, isOpen) => (
        <View style={styles.header}>
          <Text style={styles.headerText}>{`${titlePrefix}${section.title}`}</Text>
          <MaterialIcons name={isOpen ? 'keyboard-arrow-down' : 'keyboard-arrow-right'} size={22} color={style.one.color} />
        </View>
      )}
      renderContent={(section) => (
        <View style={[styles.steps, stepsStyle]}>
          {section.steps.map((step, index) => (
            <Text key={index} style={styles.step}>{`${index + 1}. ${step}`}</Text>
          ))}
        </View>
      )}
    />
  );
}

/** "CARA TOP UP" and its sections; nothing at all when there are no steps. */
export function HowToPay({ sections, open, onChange }: Omit<StepSectionsProps, 'titlePrefix' | 'stepsStyle' | 'testID'>) {
  // howToPaySections gives an empty list for anything that is no list, and the caption must not
  // stand alone above nothing.
  if (sections.length === 0) {
    return null;
  }
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>CARA TOP UP</Text>
      <StepSections sections={sections} open={open} onChange={onChange} titlePrefix=" " testID="how-to-pay" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  caption: { fontSize: 13, fontWeight: 'bold', color: style.textPrimary.color, marginBottom: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  headerText: { flex: 1, fontSize: 13, color: style.textPrimary.color },
  steps: { paddingVertical: 8, paddingHorizontal: 6 },
  step: { fontSize: 12, lineHeight: 19, color: style.textPrimary.color },
});
