import { View } from 'react-native';

import { KelText } from '../../kit/KelText';

// Placeholder until the login screen lands.
export function Login() {
  return (
    <View>
      <KelText>Login</KelText>
    </View>
  );
}

export default Login;
