import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen whose feature has not been built yet. */
export default function PendingScreen() {
  const route = useRoute();
  return (
    <View style={styles.page}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.note}>即将上线</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fafafa' },
  name: { fontSize: 18, color: '#222222' },
  note: { marginTop: 8, fontSize: 14, color: '#999999' },
});
