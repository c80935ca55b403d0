import { guarded, pageReply, queryValue } from '../route_kit.ts';
import type { TemplateRecord } from '../seed/templates.ts';
import { defineModule } from '../types.ts';

// Legal document templates, open to everyone: paged, searched by a part of
// the Russian or the Kazakh name.
export default defineModule<{ templates: TemplateRecord[] }>({
  name: 'templates',
  createState: ({ templates }) => ({ templates: templates.templates }),
  routes: [
    {
      method: 'GET',
      path: '/api/LegalDocumentTemplates',
      handler: guarded((req, state) => {
        const search = (queryValue(req, 'TemplateName') ?? '').trim().toLocaleLowerCase('ru');
        const found = state.templates.filter(
          (t) =>
            !search ||
            t.templateNameRu.toLocaleLowerCase('ru').includes(search) ||
            t.templateNameKz.toLocaleLowerCase('kk').includes(search),
        );
        return pageReply(req, found, 'Page', 'PageSize');
      }),
    },
  ],
});
