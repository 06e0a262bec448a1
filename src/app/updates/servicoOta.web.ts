// The web build is updated by deploying it: no bundle is ever offered.
export { servicoOta } from './servicoOtaMemoria';
