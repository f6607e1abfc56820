import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { gallerySections } from './sections';

/** The preview's widget gallery (development only; not a screen of the product's stack). */
export function GalleryApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingVertical: 12 },
  section: { marginBottom: 16, paddingHorizontal: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#222222', marginBottom: 8 },
});
