import { StyleSheet } from 'react-native';

import { BasicStructure } from '../../kit/BasicStructure';
import { KelText } from '../../kit/KelText';
import { useAppSelector } from '../store/hooks';

// Placeholder until the side drawer takes the `Root` route: shows who is signed in.
export function RootPlaceholder() {
  const infoUser = useAppSelector((state) => state.app.infoUser);
  return (
    <BasicStructure contentStyle={styles.content}>
      <KelText accessibilityRole="header">{infoUser?.Nome ?? ''}</KelText>
      <KelText>{infoUser?.NomeFantasiaUnidade ?? ''}</KelText>
    </BasicStructure>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', padding: 15 },
});

export default RootPlaceholder;
