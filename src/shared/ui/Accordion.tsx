import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

interface AccordionProps<S> {
  sections: readonly S[];
  /** Indexes of the open sections. */
  activeSections: readonly number[];
  /** Reports the open sections after a tap on a header. */
  onChange: (active: number[]) => void;
  renderHeader: (section: S, index: number, open: boolean) => ReactNode;
  renderContent: (section: S, index: number) => ReactNode;
  /** Opening one section closes the others. */
  single?: boolean;
  headerLabel?: (section: S, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Collapsible sections, each a header that opens or closes its body; the caller keeps which are open. */
export function Accordion<S>({
  sections,
  activeSections,
  onChange,
  renderHeader,
  renderContent,
  single = false,
  headerLabel,
  style,
  testID,
}: AccordionProps<S>) {
  const toggle = (index: number) => {
    const open = activeSections.includes(index);
    if (open) {
      onChange(activeSections.filter((at) => at !== index));
    } else {
      onChange(single ? [index] : [...activeSections, index]);
    }
  };
  return (
    <View style={style} testID={testID}>
      {sections.map((section, index) => {
        const open = activeSections.includes(index);
        return (
          <View key={index}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={headerLabel?.(section, index)}
              aria-expanded={open}
              testID={testID ? `${testID}-header-${index}` : undefined}
              onPress={() => toggle(index)}
            >
              {renderHeader(section, index, open)}
            </Pressable>
            {open ? renderContent(section, index) : null}
          </View>
        );
      })}
    </View>
  );
}
