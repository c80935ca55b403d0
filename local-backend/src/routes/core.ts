import { defineModule, json } from '../types.ts';

// Health check; shows the stand-in is up and which seed it holds.
export default defineModule({
  name: 'core',
  createState: () => ({ startedAt: new Date().toISOString() }),
  routes: [
    {
      method: 'GET',
      path: '/api/health',
      handler: (_req, state) => json({ status: 'ok', startedAt: state.startedAt }),
    },
  ],
});
