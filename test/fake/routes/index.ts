import type { FakeModule } from '../types';
import { auth } from './auth';
import { usuario } from './usuario';

/** Every resource of the fake back end; a new area adds its module here. */
export const modules: FakeModule[] = [auth, usuario];
