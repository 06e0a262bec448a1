export { ClienteReceber } from './ClienteReceber';
