import { ScrollView, StyleSheet } from 'react-native';

import { KIT_GALLERY_SECTIONS } from './kitGallery/sections';

/**
 * Development-only screen showing the design kit at a glance. Reach it only from a development
 * build; production bundles must not import it.
 */
export function KitGallery() {
  return (
    <ScrollView style={styles.screen} testID="kit-gallery">
      {KIT_GALLERY_SECTIONS.map(({ key, Section }) => (
        <Section key={key} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
