/*
 * Lists the product's attributes as titles that unfold into their options. One piece of state
 * names the open section, so opening another closes the one before it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import Images from '../../../components/theme/Images';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import type { AttributeEntry } from './attributeEntries';
import { Separator, SpecificationRow } from './PageRows';

interface AttributeAccordionProps {
  entries: AttributeEntry[];
}

/** The product's attributes, one section each; at most one is open. */
export default function AttributeAccordion({ entries }: AttributeAccordionProps) {
  // The place of the open section in entries; undefined means that all are closed.
  const [openIndex, setOpenIndex] = useState<number | undefined>(undefined);
  return (
    <View>
      {entries.map((entry, index) => {
        // Entries without options are skipped here rather than filtered out beforehand, so the
        // indexes remain those of entries: if the first is skipped, the second still has index 1.
        if (entry.options.length === 0) return null;
        const open = openIndex === index;
        // The index in the key keeps two attributes with the same label apart. Pressing an open
        // title sets undefined and closes it. A closed section ends in a separator, an open one in
        // its option rows.
        return (
          <View key={`${index}-${entry.label}`}>
            <Pressable
              accessibilityRole="button"
              aria-expanded={open}
              onPress={() => setOpenIndex(open ? undefined : index)}
              style={styles.titleLine}
            >
              <Text style={[Typography.StageSansBook_Medium_13, styles.title]}>{entry.label}</Text>
              <Image
                source={open ? Images.dropArrowUp : Images.dropArrowDown}
                style={styles.arrow}
                resizeMode="contain"
              />
            </Pressable>
            {open ? (
              entry.options.map((option, position) => (
                <SpecificationRow key={`${position}-${option}`} text={option} />
              ))
            ) : (
              <Separator />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(14),
  },
  title: { color: Colors.black },
  arrow: { width: normalize(12), height: normalize(12) },
});
