export { WodList } from './WodList';
