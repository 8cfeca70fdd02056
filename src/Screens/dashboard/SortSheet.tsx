import { computed } from 'mobx';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { flipAt, Rebuild } from '../../controller';
import { palette, textStyle } from '../../presentation';

interface SortSheetProps {
  options: { text: string }[];
  /** One highlight flag per option; they outlive the sheet. */
  flags: boolean[];
}

/** The sort-by sheet: each option toggles its own highlight and sorts nothing. */
export function SortSheet({ options, flags }: SortSheetProps) {
  return (
    <View>
      <Text accessibilityRole="header" style={[textStyle('title'), styles.title]}>
        Sort by
      </Text>
      {options.map((option, index) => (
        <SortOption key={option.text} text={option.text} flags={flags} index={index} />
      ))}
    </View>
  );
}

function SortOption({ text, flags, index }: { text: string; flags: boolean[]; index: number }) {
  // Watch this option's flag alone, so a tap redraws only its own row.
  const flag = useMemo(() => computed(() => flags[index]), [flags, index]);
  return (
    <Rebuild>
      {() => {
        const on = flag.get();
        return (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={text}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            onPress={() => flipAt(flags, index)}
            style={[styles.row, { backgroundColor: on ? palette.brandGreen : palette.white }]}
          >
            <Text style={textStyle('lead', on ? palette.white : palette.ink)}>{text}</Text>
          </Pressable>
        );
      }}
    </Rebuild>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 16, marginBottom: 12 },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 20 },
});
