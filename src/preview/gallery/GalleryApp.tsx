/*
 * Stacks the entries of `gallerySections` in one scrolling page, each under its title. The gesture
 * root and safe area provider sit outside the scroll view, so every section can rely on both.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '../../app/GestureRoot';
import { gallerySections } from './sections';

/** The preview's widget gallery (development only; not a screen of the product's stack). */
export function GalleryApp() {
  // The title doubles as the React key, so two sections must not share one.
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="gallery">
          {gallerySections.map(({ title, Component }) => (
            <View key={title} style={styles.section}>
              <Text style={styles.title}>{title}</Text>
              <Component />
            </View>
          ))}
        </ScrollView>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * `root` is used twice: the gesture root has to fill the window for the scroll view inside it to
 * get a bounded height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingVertical: 12 },
  section: { marginBottom: 16, paddingHorizontal: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#222222', marginBottom: 8 },
});
