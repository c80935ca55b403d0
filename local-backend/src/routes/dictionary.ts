// Reference lists: dictionaries by type, status groups, the region
// classifier, legal organisations, and the portal's organisation details with
// their lawyers. None needs a token.
import { queryValue } from '../route_kit.ts';
import { classifier, findPlace } from '../seed/classifier.ts';
import { dictionaries, legalOrganizations, statusGroups } from '../seed/dictionaries.ts';
import { seedLawyers } from '../seed/lawyers.ts';
import { portalMembers } from '../seed/portal_members.ts';
import { defineModule, json, text, type BackendRequest, type Reply } from '../types.ts';

/**
 * Both spellings of the path, with and without the final slash, come here, so the two answer
 * alike. A missing or empty dicType is refused before the lookup, and a name the dictionaries do
 * not hold gets its own message with the same 400.
 */
function dictionaryByType(req: BackendRequest): Reply {
  const dicType = queryValue(req, 'dicType');
  if (!dicType) return text('Не указан тип справочника', 400);
  const entries = dictionaries[dicType];
  // Entries carry what the app reads of each list; the Kazakh names stay on the server.
  return entries
    ? json(entries.map(({ nameKz: _kz, ...entry }) => entry))
    : text(`Неизвестный справочник: ${dicType}`, 400);
}

/**
 * Walks the classifier one level per call: without parentId it gives the top level, with one it
 * gives that place's direct children.
 */
function places(req: BackendRequest): Reply {
  const parentId = queryValue(req, 'parentId');
  // Leaves the nested children out, so a reply never carries a whole subtree; the client asks
  // again with an id from this reply.
  const strip = (list: typeof classifier) => list.map(({ id, name }) => ({ id, name }));
  // Only an absent parentId means the top level. An empty string that gets past here fails the
  // digits test, since that test needs at least one digit.
  if (parentId === undefined) return json(strip(classifier));
  if (!/^\d+$/.test(parentId)) return text('Некорректный идентификатор родительского элемента', 400);
  const parent = findPlace(Number(parentId));
  if (!parent) return text('Элемент классификатора не найден', 404);
  // A place with nothing below it answers with an empty list, which tells it apart from an unknown
  // id and its 404.
  return json(strip(parent.children ?? []));
}

export default defineModule({
  name: 'dictionary',
  // The handlers read the seed lists directly and change nothing, so there is no state to keep.
  createState: () => ({}),
  routes: [
    { method: 'GET', path: '/api/Dictionary', handler: dictionaryByType },
    { method: 'GET', path: '/api/Dictionary/', handler: dictionaryByType },
    { method: 'GET', path: '/api/Dictionary/ato-classifier', handler: places },
    {
      method: 'GET',
      path: '/api/Dictionary/GetStatusesByGroup',
      handler: (req) => {
        const group = statusGroups[queryValue(req, 'group') ?? ''];
        return group ? json(group) : text('Неизвестная группа статусов', 400);
      },
    },
    {
      method: 'GET',
      path: '/api/LegalOrganizations',
      handler: (req) => {
        const orgType = queryValue(req, 'orgType');
        if (orgType !== undefined && orgType !== '0' && orgType !== '1')
          return text('Некорректный тип организации', 400);
        // The query holds text, so the stored type is turned into text to compare. With no orgType
        // each organisation passes.
        const list = legalOrganizations.filter((o) => orgType === undefined || String(o.orgType) === orgType);
        return json(list.map(({ id, name, nameKz }) => ({ id, name, nameKz })));
      },
    },
    {
      origin: 'portal',
      method: 'GET',
      path: '/api/LegalOrganizations/:id/details',
      handler: (req) => {
        // Compared as text, so an id that is not a number simply matches nothing and ends in the
        // 404.
        const org = legalOrganizations.find((o) => String(o.id) === req.params.id);
        if (!org) return text('Организация не найдена', 404);
        // Takes the seed lawyer's own licence number, or builds one from the member's id when the
        // lawyer or the number is absent: id 42 gives "2400042".
        const licence = (id: number) =>
          seedLawyers.find((l) => l.id === id)?.licenseNumber ?? `24${String(id).padStart(5, '0')}`;
        // The lawyers' ids go out as text here, while the organisation's own id below keeps its
        // type.
        const lawyers = portalMembers(org.id).map((m) => ({
          id: String(m.id),
          lastName: m.lastName,
          firstName: m.firstName,
          secondName: m.secondName,
          licenseNumber: licence(m.id),
        }));
        return json({ id: org.id, name: org.name, nameKz: org.nameKz, orgType: org.orgType, lawyers });
      },
    },
  ],
});
