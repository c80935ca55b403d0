import { callPageRoutes } from '../../routes/call_page.ts';
import { defineModule } from '../../types.ts';

// The same call page on the document origin, for the browser tests: a page
// of another origin loaded in the call frame, which the app must neither
// hand the settings nor listen to. What reaches it is journalled under the
// document origin.
export default defineModule<unknown>({
  name: 'foreign_call_page',
  createState: () => ({}),
  routes: callPageRoutes('docs'),
});
