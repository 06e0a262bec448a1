// Placeholder until push messaging is wired: same name and shape.
const iniciarPushNotification = () => undefined;

export function usePushNotification() {
  return { iniciarPushNotification };
}
