import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { BasicStructure } from '../../kit/BasicStructure';
import { KelText } from '../../kit/KelText';
import { featureRoute } from './routes';

/**
 * Stands in for a screen whose area has not been built yet, so every route
 * can already be opened by name. Shows the route's header title.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const title = featureRoute(route.name)?.title.trim() || route.name;
  return (
    <BasicStructure contentStyle={styles.content}>
      <KelText testID="placeholder-screen" accessibilityRole="header">
        {title}
      </KelText>
    </BasicStructure>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', padding: 15 },
});

export default PlaceholderScreen;
