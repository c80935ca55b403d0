/**
 * The lawyer's professional profile editor, the same for advocates and
 * legal consultants: personal data, membership and form of practice, the
 * licence, the work address, contacts, consultations, the insurance contract
 * and the avatar, saved in one request with the item lists and bank details.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';

import { useFFAppState } from '../../../app_state.ts';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { PictureBar, primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import { useLocalizations, type TextKey } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { unfocusOutsideControls, useAfterFirstFrame } from '../../../framework/utils/page_effects.ts';
import { EditInfoAdvocatePageModel, type FormFieldName } from './EditInfoAdvocatePageModel.ts';
import { dateFields, dictionarySpecs, pickInsuranceContract, setConsultation } from './editor_controls.ts';
import {
  AddressDropDown,
  AvatarRow,
  DateRow,
  DictionaryDropDown,
  FormField,
  InsuranceContractView,
  OutlinedButton,
  SectionLabel,
} from './form_parts.tsx';
import { BankDetailsButton, itemLists, ItemListSection } from './item_lists.tsx';
import { saveLawyerProfile } from './save_lawyer_profile.ts';
import { loadWorkAddress } from './work_address.ts';

/**
 * Looked up once when the module loads, so every render of the page reads this same theme object.
 */
const theme = AppTheme.of();

/**
 * A positional row that Fields spreads into one FormField. Because the slots are positional, a
 * read-only row has to state its input mode first: the role row gives 'text' before true. Slots
 * left out reach FormField as undefined.
 */
type FieldRow = readonly [
  name: FormFieldName,
  labelKey: TextKey,
  inputMode?: 'text' | 'tel' | 'email' | 'numeric',
  readOnly?: boolean,
];

/**
 * Array order is screen order here and in the other row lists. These rows come right after the
 * avatar, ahead of the dictionary drop-downs.
 */
const personalFields: readonly FieldRow[] = [
  ['lastName', '19iplz0f'],
  ['firstName', 'htt8cj4n'],
  ['secondName', '3ifbc7na'],
  // The year of birth takes the ordinary keyboard.
  ['birthYear', 'u0tbz6e4'],
];

/**
 * Role sits among editable rows but is the one read-only entry, through the fourth slot.
 */
const practiceFields: readonly FieldRow[] = [
  ['experience', 'xaoxaqxl', 'numeric'],
  ['successCases', 'kvk29k6r', 'numeric'],
  ['freeLegalAidHours', '0o0x39u3', 'numeric'],
  ['role', 'xghla1bt', 'text', true],
  ['email', 'ofle4g3n', 'email'],
  ['phone', 'ninj8kw0', 'tel'],
];

/**
 * This workAddress is a text field of its own, apart from the four address drop-downs shown higher
 * up the page.
 */
const contactFields: readonly FieldRow[] = [
  ['workAddress', 'd0wdkku2'],
  ['operatingSchedule', 'uqzx3cn8'],
];

/**
 * All five rows are display-only. The editable part of the insurance section, the contract number
 * and its date, is placed separately in the page above these rows.
 */
const insuranceReadOnlyFields: readonly FieldRow[] = [
  ['insuranceContractStatus', 'eui78q1t', 'text', true],
  ['insuranceContractStart', '4hoahf0z', 'text', true],
  ['insuranceContractEnd', '501zsufp', 'text', true],
  ['insuranceContractType', 'l83hvbov', 'text', true],
  ['insuranceContractSubType', '0sy7o9em', 'text', true],
];

/**
 * A label's position is also the index its AddressDropDown receives, 0 to 3, so '9i2zv5v6' goes
 * with index 2. Reordering the keys would put a label on a different drop-down, not just move it.
 */
const addressLabelKeys = ['r9ayz1ns', 'rlv1xcct', '9i2zv5v6', '78jjrik6'] as const;

/**
 * Each name is looked up in itemLists, and "as const" keeps the literal types that lookup needs.
 * Languages and specializations are absent because the page places those two lists higher up by
 * hand.
 */
const listsAfterInsurance = ['education', 'workPlaces', 'certificates', 'trainings', 'publications'] as const;

/**
 * Each pair joins a model property to its label. The literal types let the same name read
 * model[box] and be passed to setConsultation.
 */
const consultationBoxes = [
  ['takeOnlineConsultationValue', 'uz8psm3b'],
  ['takePhoneConsultationValue', 'u5zi84ft'],
] as const;

/**
 * The field name serves as the React key, so a name may appear only once within one list of rows.
 */
function Fields({ model, rows }: { model: EditInfoAdvocatePageModel; rows: readonly FieldRow[] }) {
  return (
    <>
      {rows.map(([name, labelKey, inputMode, readOnly]) => (
        <FormField key={name} model={model} name={name} labelKey={labelKey} inputMode={inputMode} readOnly={readOnly} />
      ))}
    </>
  );
}

export function EditInfoAdvocatePageWidget() {
  // The result is unused, but this is a hook like the calls below it: it has to run on every
  // render in the same order, never behind a condition or an early return.
  useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  // Passing a factory leaves it to the hook when a model is built, instead of building one on each
  // render. This one model is handed to every section and to saveLawyerProfile, which is how the
  // save button reaches what the sections edited.
  const model = usePageModel(() => new EditInfoAdvocatePageModel());
  // The promise is dropped with void, so the form is drawn without waiting for the work address to
  // load.
  useAfterFirstFrame(() => void loadWorkAddress(model));

  // The pointer handler sits on the inner box, so presses on the title bar do not go through it.
  // In the consultation boxes, comparing with true turns null or undefined into an unchecked box
  // and keeps the checkbox controlled from its first render. The save button returns the promise
  // of saveLawyerProfile to FFButtonWidget rather than discarding it.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: theme.secondaryBackground }}>
      <PictureBar title={t.getText('fwodenyh')} onBack={() => popPage(navigator)} />
      <Box
        onPointerDown={unfocusOutsideControls}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2, px: 2, pt: 2, pb: 3 }}
      >
        <AvatarRow model={model} />
        <Fields model={model} rows={personalFields} />
        {dictionarySpecs.map((spec) => (
          <DictionaryDropDown key={spec.name} model={model} spec={spec} />
        ))}
        <DateRow model={model} spec={dateFields.entryDateToLegalOrg} labelKey="9qklj85f" />
        <ItemListSection model={model} spec={itemLists.knowLanguages} />
        <FormField model={model} name="licenseNumber" labelKey="8bx0mr7q" />
        <DateRow model={model} spec={dateFields.licenseIssueDate} labelKey="l14fblcp" />
        <Fields model={model} rows={practiceFields} />
        {addressLabelKeys.map((labelKey, index) => (
          <AddressDropDown key={labelKey} model={model} index={index} labelKey={labelKey} />
        ))}
        <BankDetailsButton model={model} />
        <ItemListSection model={model} spec={itemLists.specializations} />
        <SectionLabel text={t.getText('pxk54xxa')} />
        <Fields model={model} rows={contactFields} />
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {consultationBoxes.map(([box, labelKey]) => (
            <FormControlLabel
              key={box}
              label={t.getText(labelKey)}
              control={
                <Checkbox
                  checked={model[box] === true}
                  onChange={(_event, checked) => setConsultation(model, box, checked)}
                />
              }
            />
          ))}
        </Box>
        <SectionLabel text={t.getText('28nrn5xr')} />
        <FormField model={model} name="insuranceContractNumber" labelKey="6aqd7yn6" />
        <DateRow model={model} spec={dateFields.insuranceContractDate} labelKey="oqchn1br" />
        <InsuranceContractView model={model} />
        <OutlinedButton text={t.getText('1vld3h7k')} onPressed={() => pickInsuranceContract(model)} />
        <Fields model={model} rows={insuranceReadOnlyFields} />
        {listsAfterInsurance.map((key) => (
          <ItemListSection key={key} model={model} spec={itemLists[key]} />
        ))}
        <FFButtonWidget
          text={t.getText('w8cavjlr')}
          onPressed={() => saveLawyerProfile(model, navigator)}
          options={primaryButtonOptions(48)}
        />
      </Box>
    </Box>
  );
}
