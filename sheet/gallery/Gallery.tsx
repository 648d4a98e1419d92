/*
 * Renders one named section of control samples, picked by the page's query string, or the list of
 * section names when the name is missing or unknown. The section is chosen once at module load,
 * and the component then shows it inside the store provider as soon as the fonts have settled.
 */
import { useFonts } from 'expo-font';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ToastHost } from '../../src/app/ToastHost';
import { Text } from '../../src/resources/Text';
import { fontFaces } from '../../src/resources/fonts';
import { store } from '../../src/store/store';
import { gallerySections } from './sections';

// The shared controls in their states at a phone's width, one section a page (`?gallery=name`).
const sectionName = new URLSearchParams(globalThis.location?.search ?? '').get('gallery') ?? '';
/**
 * The entry is a function called here, outside the component, so Section keeps one identity across
 * renders and its state survives them.
 */
const Section = gallerySections[sectionName]?.() ?? null;

export function Gallery() {
  // A font error counts as settled too, or a failed load would leave the page blank.
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  return (
    <View style={styles.root}>
      <Provider store={store}>
        {fontsLoaded || fontError ? (
          <ScrollView testID="gallery" contentContainerStyle={styles.page}>
            {Section ? <Section /> : <Text>{Object.keys(gallerySections).join('\n') || 'no sections'}</Text>}
          </ScrollView>
        ) : null}
        <ToastHost />
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  page: { paddingVertical: 16 },
});
