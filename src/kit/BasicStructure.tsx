import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import paperTheme from './theme/paperTheme';
import { theme } from './theme/theme';

export interface BasicStructureProps {
  children?: ReactNode;
  loading?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  barStyle?: 'light-content' | 'dark-content' | 'default';
  backgroundColor?: string;
}

/**
 * The frame of a screen: rounded top corners over the dark header colour, the
 * status bar, and the content, or only a spinner while loading.
 */
export function BasicStructure({
  children,
  loading = false,
  contentStyle,
  barStyle = 'light-content',
  backgroundColor = '#FAFAFA',
}: BasicStructureProps) {
  return (
    <View style={styles.outer}>
      {/* The stack header sits above, so only the other edges keep clear of the device's insets. */}
      <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.safe, { backgroundColor }]}>
        <StatusBar backgroundColor={paperTheme.colors.primaryDark} barStyle={barStyle} />
        <View style={[styles.content, contentStyle]}>
          {loading ? (
            <ActivityIndicator
              testID="basic-structure-loading"
              color={paperTheme.colors.primary}
              style={styles.spinner}
            />
          ) : (
            children
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: theme.colors['gray.800'] },
  safe: { flex: 1, borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  content: { flex: 1 },
  spinner: { margin: '10%' },
});

export default BasicStructure;
