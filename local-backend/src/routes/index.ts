import type { BackendModule } from '../types.ts';
import { erase } from '../registry.ts';
import { core } from './core.ts';

// Every endpoint module of the stand-in. Add a module here when its calls
// arrive in the app.
export const modules: Array<BackendModule<unknown>> = [erase(core)];
