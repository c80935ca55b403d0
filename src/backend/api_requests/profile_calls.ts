// The signed-in user's own profile: read and update for citizens, read and
// multipart update for advocates and legal consultants.
import { declareCall, file, fixed, id, json, num, text } from './call_declaration.ts';

export const GetUserCall = declareCall({
  name: 'GetUserCall',
  method: 'GET',
  path: '/api/profiles/users/{id}',
  pathParams: { id: id() },
  bearer: true,
});

export const GetLawyerCall = declareCall({
  name: 'GetLawyerCall',
  method: 'GET',
  path: '/api/profiles/advocates/{id}',
  pathParams: { id: id() },
  bearer: true,
});

export const GetLegalConsCall = declareCall({
  name: 'GetLegalConsCall',
  method: 'GET',
  path: '/api/profiles/legal-consultants/{id}',
  pathParams: { id: id() },
  bearer: true,
});

export const ChangeUserCall = declareCall({
  name: 'ChangeUserCall',
  method: 'PUT',
  path: '/api/profiles/users',
  bearer: true,
  body: {
    type: 'JSON',
    fields: {
      id: text(),
      type: fixed('8'),
      firstName: text(),
      secondName: text(),
      lastName: text(),
      fullNameField: text(),
      email: text(),
      login: text(),
      iin: text(),
      legalOrganizationId: num(),
      judicialBodyId: num(),
      inJudicialBodyPositionId: num(),
    },
  },
});

// Both lawyer roles send the edited profile record whole, with the picked
// picture and insurance contract (an unpicked file goes as an empty part).
const lawyerProfileParts = { Profile: json('profile'), avatar: file(), insuranceContract: file() };

export const ChangeAdvocatesCall = declareCall({
  name: 'ChangeAdvocatesCall',
  method: 'PUT',
  path: '/api/profiles/advocates',
  bearer: true,
  body: { type: 'MULTIPART', parts: lawyerProfileParts },
});

export const ChangeLegalConsCall = declareCall({
  name: 'ChangeLegalConsCall',
  method: 'PUT',
  path: '/api/profiles/legal-consultants',
  bearer: true,
  body: { type: 'MULTIPART', parts: lawyerProfileParts },
});
