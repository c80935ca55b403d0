/**
 * The lawyer profile editor's model: the form's text fields filled from the
 * profile when the page starts, the three dictionary choices, the four
 * levels of the work address, the consultation boxes, the picked files and
 * dates, and the six request caches that let the page send each dictionary
 * and document request once per visit however often it redraws.
 */
import { FFAppState } from '../../../app_state.ts';
import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import type { GetDocCall } from '../../../backend/api_requests/complaint_document_calls.ts';
import type {
  GetDicAdvocacyTypeCall,
  GetDicLanguageCall,
  GetDicLawyerSpecializationCall,
  GetGendersCall,
  GetLegalOrganizationsCall,
} from '../../../backend/api_requests/dictionary_calls.ts';
import { profileField, profileFlag, type ProfileField } from '../../../domain/profile_record.ts';
import { FormFieldController } from '../../../framework/components/form_field_controller.ts';
import type { DateTime } from '../../../framework/datetime/date_time.ts';
import { iSOtoDateWithoutTime } from '../../../framework/functions/dates.ts';
import { asText } from '../../../framework/functions/json_text.ts';
import { FFUploadedFile } from '../../../framework/functions/uploaded_file.ts';
import { FutureRequestManager } from '../../../framework/model/future_request_manager.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import { createFocusNode, TextController, type FocusNode } from '../../../framework/model/text_controller.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';
import { roleLabel } from '../profile_texts.ts';
import { AddressLevel, addressLevelKeys, changeAddressLevel } from './work_address.ts';

/** The form's text fields, in their order. */
export const formFieldNames = [
  'lastName',
  'firstName',
  'secondName',
  'birthYear',
  'entryDateToLegalOrg',
  'licenseNumber',
  'licenseIssueDate',
  'experience',
  'successCases',
  'freeLegalAidHours',
  'role',
  'email',
  'phone',
  'workAddress',
  'operatingSchedule',
  'insuranceContractNumber',
  'insuranceContractDate',
  'insuranceContractStatus',
  'insuranceContractStart',
  'insuranceContractEnd',
  'insuranceContractType',
  'insuranceContractSubType',
] as const;
export type FormFieldName = (typeof formFieldNames)[number];

interface FieldSource {
  field: ProfileField;
  /** The record the first text comes from: the three editable dates read the editable profile. */
  from: 'profile' | 'profileModel';
  fallback: string;
  date?: true;
}

const sources: Readonly<Record<Exclude<FormFieldName, 'role'>, FieldSource>> = {
  lastName: { field: 'lastName', from: 'profile', fallback: '-' },
  firstName: { field: 'firstName', from: 'profile', fallback: '-' },
  secondName: { field: 'secondName', from: 'profile', fallback: '-' },
  birthYear: { field: 'birthYear', from: 'profile', fallback: '1970' },
  entryDateToLegalOrg: { field: 'entryDateToLegalOrg', from: 'profileModel', fallback: '-', date: true },
  licenseNumber: { field: 'licenseNumber', from: 'profile', fallback: '-' },
  licenseIssueDate: { field: 'licenseIssueDate', from: 'profileModel', fallback: '-', date: true },
  experience: { field: 'experience', from: 'profile', fallback: '0' },
  successCases: { field: 'successCases', from: 'profile', fallback: '0' },
  freeLegalAidHours: { field: 'freeLegalAidHours', from: 'profile', fallback: '0' },
  email: { field: 'email', from: 'profile', fallback: '-' },
  phone: { field: 'phone', from: 'profile', fallback: '-' },
  workAddress: { field: 'workAddress', from: 'profile', fallback: '-' },
  operatingSchedule: { field: 'operatingSchedule', from: 'profile', fallback: '-' },
  insuranceContractNumber: { field: 'insuranceContractNumber', from: 'profile', fallback: '-' },
  insuranceContractDate: { field: 'insuranceContractDate', from: 'profileModel', fallback: '-', date: true },
  // These five keys begin with a capital letter in the profile record.
  insuranceContractStatus: { field: 'InsuranceContractStatus', from: 'profile', fallback: '-' },
  insuranceContractStart: { field: 'InsuranceContractStart', from: 'profile', fallback: '-', date: true },
  insuranceContractEnd: { field: 'InsuranceContractEnd', from: 'profile', fallback: '-', date: true },
  insuranceContractType: { field: 'InsuranceContractType', from: 'profile', fallback: '-' },
  insuranceContractSubType: { field: 'InsuranceContractSubType', from: 'profile', fallback: '-' },
};

/** A field's first text: the value's text form, a date as "dd.MM.yyyy"; the default when absent, null or (a date) unreadable. */
export function initialFieldText(name: FormFieldName): string {
  const state = FFAppState();
  if (name === 'role') return roleLabel(state.role);
  const source = sources[name];
  const value = profileField(source.from === 'profile' ? state.profile : state.profileModel, source.field);
  if (value === null) return source.fallback;
  if (!source.date) return asText(value);
  return iSOtoDateWithoutTime(asText(value)) || source.fallback;
}

export type DictionaryName = 'gender' | 'legalOrganization' | 'advocacyType';

/** A dictionary drop-down: the chosen name and its controller, made when the dictionary first answers. */
export interface DictionaryChoice {
  value: string | null;
  controller: FormFieldController<string> | null;
}

/** The page's cached requests, each with its reply: the stored insurance document's access id and the five dictionaries. */
interface CachedReplies {
  incDoc: ReplyOf<typeof GetDocCall>;
  genders: ReplyOf<typeof GetGendersCall>;
  legalOrg: ReplyOf<typeof GetLegalOrganizationsCall>;
  advocateType: ReplyOf<typeof GetDicAdvocacyTypeCall>;
  language: ReplyOf<typeof GetDicLanguageCall>;
  specialization: ReplyOf<typeof GetDicLawyerSpecializationCall>;
}
export type CacheName = keyof CachedReplies;
export type CachedReply<N extends CacheName> = CachedReplies[N];
type CachedRequests = { [N in CacheName]: TrackedRequest<CachedReplies[N]> };
export type CachedRequest<N extends CacheName> = CachedRequests[N];
const cacheNames: readonly CacheName[] = [
  'incDoc',
  'genders',
  'legalOrg',
  'advocateType',
  'language',
  'specialization',
];

export class EditInfoAdvocatePageModel extends PageModel {
  readonly textControllers = {} as Record<FormFieldName, TextController>;
  readonly focusNodes = {} as Record<FormFieldName, FocusNode>;

  /** `genderIdValue`/`genderIdValueController` and the like. */
  readonly dictionaryChoices: Record<DictionaryName, DictionaryChoice> = {
    gender: { value: null, controller: null },
    legalOrganization: { value: null, controller: null },
    advocacyType: { value: null, controller: null },
  };

  readonly addressLevels: readonly AddressLevel[] = addressLevelKeys.map((key) => new AddressLevel(key));

  takeOnlineConsultationValue: boolean | null = null;
  takePhoneConsultationValue: boolean | null = null;

  /** Nothing picked while empty. */
  avatarFile = new FFUploadedFile();
  insuranceContractFile = new FFUploadedFile();

  entryDateToLegalOrgPicked: DateTime | null = null;
  licenseIssueDatePicked: DateTime | null = null;
  insuranceContractDatePicked: DateTime | null = null;

  /** The request each section draws from, taken from its cache when the section is first shown. */
  readonly heldRequests: Partial<CachedRequests> = {};

  /** One cache per request, each used with its default key only, so each holds at most one request. */
  private readonly caches = Object.fromEntries(cacheNames.map((name) => [name, new FutureRequestManager()])) as {
    readonly [N in CacheName]: FutureRequestManager<CachedReply<N>>;
  };

  override initState(): void {
    // Each level's handler hears every change of its controller, a pick or the page's own.
    this.addressLevels.forEach((level, index) => {
      level.valueController.addListener(() => void changeAddressLevel(this, index, level.valueController.value));
    });
    for (const name of formFieldNames) {
      this.textControllers[name] ??= new TextController(initialFieldText(name));
      this.focusNodes[name] ??= createFocusNode();
    }
    const profile = FFAppState().profile;
    this.takeOnlineConsultationValue ??= profileFlag(profile, 'takeOnlineConsultation');
    this.takePhoneConsultationValue ??= profileFlag(profile, 'takePhoneConsultation');
  }

  /** What the user typed into a field. */
  setText(name: FormFieldName, text: string): void {
    this.textControllers[name].text = text;
    this.safeSetState();
  }

  /** The request a section draws from: the one it holds, else the one `start` takes from its cache. */
  holdRequest<N extends CacheName>(name: N, start: () => CachedRequest<N>): CachedRequest<N> {
    return (this.heldRequests[name] ??= start());
  }

  /** The request cached under `name` this visit, or the one `request` starts (then cached). */
  cache<N extends CacheName>(name: N, request: () => Promise<CachedReply<N>>): TrackedRequest<CachedReply<N>> {
    const cache: FutureRequestManager<CachedReply<N>> = this.caches[name];
    return cache.performRequest(null, request);
  }

  clearCache(name: CacheName): void {
    this.caches[name].clear();
  }

  override dispose(): void {
    for (const name of formFieldNames) this.textControllers[name].dispose();
    for (const name of cacheNames) this.clearCache(name);
  }
}
