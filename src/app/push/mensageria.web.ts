// Browsers get no device token from the app's messaging service: nothing is
// registered and no message arrives.
export { mensageria } from './mensageriaMemoria';
