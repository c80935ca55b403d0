// The lawyer directory: the list with filters and paging, a lawyer's public
// profile with the asking citizen's own rating, ratings with feedback,
// call-back requests and the lawyers' pictures.
import { requestUser, unauthorized } from '../auth.ts';
import { guarded, jsonObjectBody, queryValue, signedIn } from '../route_kit.ts';
import { dictionaries } from '../seed/dictionaries.ts';
import { seedLawyers, seedRatings, type SeedLawyer, type SeedRating } from '../seed/lawyers.ts';
import { avatarPng } from '../seed/png.ts';
import { bytes, defineModule, json, text, type BackendRequest, type Reply } from '../types.ts';
import profileModule from './profile.ts';

/**
 * Stored and sent back as the same object, so a field added here also appears in the reply to the
 * caller.
 */
export interface CallbackRequest {
  id: number;
  lawyerId: number;
  citizenId: number;
  /**
   * Kept as the caller typed it, with any spaces or brackets; only the count of its digits is
   * checked.
   */
  clientPhone: string;
  createDate: string;
  status: string;
}

/**
 * Uploaded pictures are not held here: they live in the profile module's state, which the avatar
 * routes read.
 */
interface LawyersState {
  ratings: SeedRating[];
  callbacks: CallbackRequest[];
  nextCallbackId: number;
}

/** A filter value the app sends when nothing is chosen. */
const noFilter = (value: string | undefined) =>
  value === undefined || value === '' || value === 'null' || value === 'Все';

/**
 * Worked out afresh on each call, so a new rating counts at once. Without ratings the result is
 * null, which avoids dividing by zero and keeps "unrated" apart from a low mark. Ratings 5, 4 and
 * 4 give 4.333, times ten rounds to 43, so 4.3.
 */
function averageOf(state: LawyersState, lawyerId: number): { rating: number | null; ratingsCount: number } {
  const own = state.ratings.filter((r) => r.lawyerId === lawyerId);
  if (own.length === 0) return { rating: null, ratingsCount: 0 };
  return {
    rating: Math.round((own.reduce((n, r) => n + r.evaluation, 0) / own.length) * 10) / 10,
    ratingsCount: own.length,
  };
}

/**
 * Names its fields one by one, so a new field of SeedLawyer stays out of the list until added
 * here. The profile route works the other way and sends all but what it removes.
 */
function listItem(state: LawyersState, l: SeedLawyer) {
  return {
    id: l.id,
    lastName: l.lastName,
    firstName: l.firstName,
    secondName: l.secondName,
    experience: l.experience,
    isOnline: l.isOnline,
    lawyerType: l.lawyerType,
    workRegionOrCity: l.workRegionOrCity,
    ...averageOf(state, l.id),
  };
}

/**
 * A code the dictionary does not hold is shown as the code itself.
 */
const specializationNames = (codes: string[]) =>
  codes.map((code) => dictionaries.DicLawyerSpecialization?.find((d) => d.code === code)?.name ?? code);

function search(req: BackendRequest, state: LawyersState): Reply {
  const lawyerType = queryValue(req, 'LawyerType');
  const searchText = (queryValue(req, 'SearchText') ?? '').trim().toLowerCase();
  const specialization = queryValue(req, 'specialization');
  const pageSizeText = queryValue(req, 'PageSize');
  const pageText = queryValue(req, 'Page');
  // Query values are text, so the type is compared as "0" or "1" here and against
  // String(l.lawyerType) below.
  if (!noFilter(lawyerType) && lawyerType !== '0' && lawyerType !== '1') return text('Некорректный тип юриста', 400);
  // Page size starts at 1 while the page number may be 0, since pages count from zero.
  if (pageSizeText !== undefined && !/^[1-9]\d*$/.test(pageSizeText)) return text('Некорректный размер страницы', 400);
  if (pageText !== undefined && !/^\d+$/.test(pageText)) return text('Некорректный номер страницы', 400);
  // The filters combine with "and". Search text is looked for in surname, first name and middle
  // name joined by spaces, so it may run across two names in that order.
  const matching = seedLawyers.filter(
    (l) =>
      (noFilter(lawyerType) || String(l.lawyerType) === lawyerType) &&
      (noFilter(specialization) || l.specializations.includes(specialization ?? '')) &&
      (!searchText || [l.lastName, l.firstName, l.secondName ?? ''].join(' ').toLowerCase().includes(searchText)),
  );
  // The lawyer picker names only a page and gets ten; the whole list without either.
  const pageSize =
    pageSizeText !== undefined ? Number(pageSizeText) : pageText !== undefined ? 10 : matching.length || 1;
  // With 25 matches, Page=2 and no PageSize, the slice is 20 to 30 and holds the last five. A page
  // past the end gives an empty list, while total still counts all matches.
  const page = Number(pageText ?? '0');
  const items = matching.slice(page * pageSize, (page + 1) * pageSize).map((l) => listItem(state, l));
  return json({ items, total: matching.length, page, pageSize });
}

/**
 * An uploaded picture wins over the generated one, and only the generated one is sent with an hour
 * of caching. The digits test also catches a missing id, so Number(id) is a real number below.
 */
const avatarOf = (ctxAvatars: Map<number, { data: Buffer; contentType: string }>, id: string | undefined): Reply => {
  if (!/^\d+$/.test(id ?? '')) return text('Некорректный идентификатор', 400);
  const uploaded = ctxAvatars.get(Number(id));
  if (uploaded) return bytes(uploaded.data, uploaded.contentType);
  const lawyer = seedLawyers.find((l) => l.id === Number(id));
  if (!lawyer || lawyer.avatarHue === null) return text('Фото не найдено', 404);
  return bytes(avatarPng(lawyer.avatarHue), 'image/png', 200, { 'Cache-Control': 'max-age=3600' });
};

export default defineModule<LawyersState>({
  name: 'lawyers',
  // Ratings are copied one by one, so changes in this state never reach seedRatings.
  createState: () => ({ ratings: seedRatings.map((r) => ({ ...r })), callbacks: [], nextCallbackId: 1 }),
  routes: [
    { method: 'GET', path: '/api/Lawyers', handler: search },
    {
      method: 'GET',
      path: '/api/Lawyers/:id',
      // Any signed-in role may read a profile; the user is needed to find that user's own rating.
      handler: (req, state): Reply => {
        const user = requestUser(req);
        if (!user) return unauthorized();
        if (!/^\d+$/.test(req.params.id ?? '')) return text('Некорректный идентификатор юриста', 400);
        const lawyerType = queryValue(req, 'lawyerType');
        // When a type is given it must match too, so the right id with the wrong type is answered
        // 404.
        const lawyer = seedLawyers.find(
          (l) => l.id === Number(req.params.id) && (noFilter(lawyerType) || String(l.lawyerType) === lawyerType),
        );
        if (!lawyer) return text('Юрист не найден', 404);
        const own = state.ratings.find((r) => r.lawyerId === lawyer.id && r.citizenId === user.id);
        // Specializations are taken out of the spread because they go back as names instead of
        // codes; the other two fields are left out of the reply.
        const { avatarHue: _hue, specializations, legalOrganizationId: _org, ...profile } = lawyer;
        return json({
          ...profile,
          // A newcomer who has named no specialization has none in the profile at all.
          ...(specializations.length > 0 ? { specializations: specializationNames(specializations) } : {}),
          ...averageOf(state, lawyer.id),
          ...(own ? { currentClientEvaluation: own.evaluation, currentClientFeedback: own.feedback } : {}),
        });
      },
    },
    {
      method: 'POST',
      path: '/api/Lawyers/set-evaluation',
      handler: signedIn<LawyersState>(
        guarded((req, state, user) => {
          const body = jsonObjectBody(req);
          // Strict comparison: a lawyerId sent as the string "12" finds nobody and gets 404.
          const lawyer = seedLawyers.find((l) => l.id === body.lawyerId);
          if (!lawyer) return text('Юрист не найден', 404);
          const evaluation = body.evaluation;
          if (typeof evaluation !== 'number' || !Number.isInteger(evaluation) || evaluation < 1 || evaluation > 5) {
            return text('Поставьте оценку от 1 до 5', 400);
          }
          // One rating per citizen and lawyer keeps the average fair and leaves the profile a
          // single own rating to find.
          if (state.ratings.some((r) => r.lawyerId === lawyer.id && r.citizenId === user.id))
            return text('Вы уже оценили этого юриста', 409);
          // The text "null" and anything that is not a string both count as no feedback.
          const feedback = typeof body.feedback === 'string' && body.feedback !== 'null' ? body.feedback : '';
          state.ratings.push({ lawyerId: lawyer.id, citizenId: user.id, evaluation, feedback });
          // The average is taken after the push, so the reply already includes this rating.
          return json({ lawyerId: lawyer.id, evaluation, feedback, ...averageOf(state, lawyer.id) });
        }),
        ['ExternalPortalUser'],
      ),
    },
    {
      method: 'POST',
      path: '/api/CallbackRequest',
      handler: signedIn<LawyersState>(
        guarded((req, state, user, ctx) => {
          const body = jsonObjectBody(req);
          const lawyer = seedLawyers.find((l) => l.id === body.lawyerId);
          if (!lawyer) return text('Юрист не найден', 404);
          // Only digits count towards the length, so a +7 with ten more digits passes as 11. A
          // phone that is not a string becomes empty and is refused, which is what makes the cast
          // below hold.
          const phoneDigits = typeof body.clientPhone === 'string' ? body.clientPhone.replace(/\D/g, '') : '';
          if (phoneDigits.length < 10 || phoneDigits.length > 11) return text('Некорректный номер телефона', 400);
          const request: CallbackRequest = {
            id: state.nextCallbackId++,
            lawyerId: lawyer.id,
            citizenId: user.id,
            clientPhone: body.clientPhone as string,
            createDate: ctx.now().toISOString(),
            status: 'Новая',
          };
          state.callbacks.push(request);
          return json(request);
        }),
      ),
    },
    {
      method: 'GET',
      path: '/api/lawyers/avatars/:id',
      // Reads the profile module's live state, so a newly uploaded picture shows at once. Neither
      // this route nor its twin on the docs origin asks for a token.
      handler: (req, _state, ctx) => avatarOf(ctx.state(profileModule).avatars, req.params.id),
    },
    {
      origin: 'docs',
      method: 'GET',
      path: '/api/lawyers/avatars/:id',
      handler: (req, _state, ctx) => avatarOf(ctx.state(profileModule).avatars, req.params.id),
    },
  ],
});
