import { StyleSheet, View } from 'react-native';

import { KelText } from '../kit/KelText';

export default function App() {
  return (
    <View style={styles.container}>
      <KelText accessibilityRole="header">Kelvra Orvo</KelText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
