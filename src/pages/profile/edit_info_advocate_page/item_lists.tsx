/**
 * The seven item lists of the lawyer profile editor and its bank-details
 * button. A list shows one card per stored item in stored order; a deleted
 * saved item (state 3) keeps its place but is not shown, so a card's delete
 * acts on the item at its own stored position. The add buttons open their
 * sheets; however a sheet closes, the page redraws from the record.
 */
import DeleteForever from '@mui/icons-material/DeleteForever';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { FFAppState } from '../../../app_state.ts';
import { GetDicLanguageCall, GetDicLawyerSpecializationCall } from '../../../backend/api_requests/dictionary_calls.ts';
import {
  deletecertificates,
  DELETED_ITEM_STATE,
  deleteEducation,
  deleteItemFromProfileModel,
  deleteKnowLanguages,
  deletepublications,
  deletetrainings,
  deleteworkPlaces,
  type DeleteItemAction,
  type ItemListKey,
} from '../../../custom_code/actions/profile_editing.ts';
import { findNameById } from '../../../domain/lookups.ts';
import { readProfileRecord, type ProfileItem } from '../../../domain/profile_record.ts';
import { AppIconButton } from '../../../framework/components/app_icon_button.tsx';
import { showBottomSheet, type CloseSheet } from '../../../framework/dialogs/bottom_sheet.tsx';
import { iSOtoDateWithoutTime } from '../../../framework/functions/dates.ts';
import { member, memberInt, memberList, memberRecord, memberText } from '../../../framework/functions/json_member.ts';
import { isJsonObject } from '../../../framework/functions/json_object.ts';
import { useLocalizations, type FFLocalizations, type TextKey } from '../../../framework/localization/index.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { DicLanguageWidget } from '../../../views/dic_language/DicLanguageWidget.tsx';
import { AddEducaitonWidget } from './add_educaiton/AddEducaitonWidget.tsx';
import { AddcertificatesWidget } from './addcertificates/AddcertificatesWidget.tsx';
import { AddpublicationsWidget } from './addpublications/AddpublicationsWidget.tsx';
import { AddtrainingsWidget } from './addtrainings/AddtrainingsWidget.tsx';
import { AddworkPlacesWidget } from './addwork_places/AddworkPlacesWidget.tsx';
import { BankDetailsWidget } from './bank_details/BankDetailsWidget.tsx';
import type { CachedReply, EditInfoAdvocatePageModel } from './EditInfoAdvocatePageModel.ts';
import { OutlinedButton, SectionLabel, SectionSpinner, useCachedRequest } from './form_parts.tsx';
import { SelectSpecializationWidget } from './select_specialization/SelectSpecializationWidget.tsx';

/**
 * Read once when the module loads and shared by the cards, so the colours are not looked up again
 * per render.
 */
const theme = AppTheme.of();

/** A sheet as the editor opens it: it closes itself once it has added its item. */
type Sheet = (close: () => void) => ReactNode;

type NamingCache = 'language' | 'specialization';

interface NamedBy {
  cache: NamingCache;
  request: () => Promise<CachedReply<NamingCache>>;
  /** The item's member that holds the dictionary entry's id. */
  idKey: 'languageId' | 'specializationId';
}

export interface ItemListSpec {
  key: ItemListKey;
  titleKey: TextKey;
  addKey: TextKey;
  /** The text lines of one item's card; dictionary lists name their item from the page's cached dictionary instead. */
  lines?: (item: ProfileItem) => string[];
  namedBy?: NamedBy;
  remove: DeleteItemAction;
  sheet: Sheet;
}

const text = memberText<ProfileItem>;
const years = (item: ProfileItem) => `${text(item, 'beginYear')}-${text(item, 'endYear')}`;
const publicationDay = (item: ProfileItem) => {
  const date = member(item, 'publicationDate');
  return (typeof date === 'string' ? iSOtoDateWithoutTime(date) : '') || '-';
};

export const itemLists: Readonly<Record<ItemListKey, ItemListSpec>> = {
  knowLanguages: {
    key: 'knowLanguages',
    titleKey: 'bba9fvq4',
    addKey: 'bd1ejkeb',
    namedBy: { cache: 'language', request: () => GetDicLanguageCall.call(), idKey: 'languageId' },
    remove: deleteKnowLanguages,
    sheet: (close) => <DicLanguageWidget close={close} />,
  },
  specializations: {
    key: 'specializations',
    titleKey: '80zu4v30',
    addKey: 'em3shvfy',
    namedBy: {
      cache: 'specialization',
      // Wrapped in a function so that nothing is requested when this table is built; NamedRows
      // hands it to the page's cache.
      request: () => GetDicLawyerSpecializationCall.call(),
      idKey: 'specializationId',
    },
    remove: deleteItemFromProfileModel,
    sheet: (close) => <SelectSpecializationWidget close={close} />,
  },
  education: {
    key: 'education',
    titleKey: 'o7kb3pp1',
    addKey: 'dqk6otmr',
    lines: (item) => [text(item, 'educationOrganization'), text(item, 'specialization'), years(item)],
    remove: deleteEducation,
    sheet: (close) => <AddEducaitonWidget close={close} />,
  },
  workPlaces: {
    key: 'workPlaces',
    titleKey: 'k0gnz3vi',
    addKey: 'xvphui7z',
    lines: (item) => [text(item, 'name'), text(item, 'position'), years(item)],
    remove: deleteworkPlaces,
    sheet: (close) => <AddworkPlacesWidget close={close} />,
  },
  certificates: {
    key: 'certificates',
    titleKey: 'jj86h8cg',
    addKey: 'felzq78p',
    lines: (item) => [text(item, 'name'), text(item, 'issuedBy'), text(item, 'issueYear')],
    remove: deletecertificates,
    sheet: (close) => <AddcertificatesWidget close={close} />,
  },
  trainings: {
    key: 'trainings',
    titleKey: 'ihwfj5ve',
    addKey: 't0o8tjnt',
    lines: (item) => [text(item, 'trainingName'), text(item, 'trainingYear')],
    remove: deletetrainings,
    sheet: (close) => <AddtrainingsWidget close={close} />,
  },
  publications: {
    key: 'publications',
    titleKey: 'vh1ngd3x',
    addKey: 'aga7eeo4',
    lines: (item) => [text(item, 'name'), publicationDay(item), text(item, 'publicationLink')],
    remove: deletepublications,
    sheet: (close) => <AddpublicationsWidget close={close} />,
  },
};

/** Shows a sheet over the editor and redraws the editor when it has closed, however it closed. */
export async function openSheet(model: EditInfoAdvocatePageModel, label: string, sheet: Sheet): Promise<void> {
  // The sheets take a `close` without arguments, so this adapter supplies the `true` that the
  // bottom sheet's type asks for. The resolved value is dropped because nothing here depends on
  // how the sheet ended.
  await showBottomSheet<true>((close: CloseSheet<true>) => sheet(() => close(true)), { label });
  // Rows reads its list from the app state while rendering, so the redraw has to come after the
  // wait to show what the sheet stored.
  model.safeSetState();
}

/** Deletes by the card's stored position: a new item goes, a saved one is hidden (state 3). No question is asked. */
export async function deleteRow(model: EditInfoAdvocatePageModel, spec: ItemListSpec, index: number): Promise<void> {
  const state = FFAppState();
  state.profileModel = await spec.remove(index, state.profileModel);
  model.safeSetState();
}

/** The stored items with their positions, without the deleted ones. */
function shownRows(list: readonly ProfileItem[]): { item: ProfileItem; index: number }[] {
  return list.flatMap((item, index) =>
    isJsonObject(item) && member(item, 'state') !== DELETED_ITEM_STATE ? [{ item, index }] : [],
  );
}

function ItemCard({
  lines,
  deleteLabel,
  onDelete,
  index,
}: {
  lines: string[];
  deleteLabel: string;
  onDelete: () => Promise<void>;
  index: number;
}) {
  return (
    <Box
      data-item-row={index}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        bgcolor: theme.secondaryBackground,
        border: `1px solid ${theme.alternate}`,
        borderRadius: 2,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {lines.map((line, i) => (
          <Typography
            key={i}
            sx={{
              fontSize: 14,
              color: i === 0 ? theme.primaryText : theme.secondaryText,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
            }}
          >
            {line}
          </Typography>
        ))}
      </Box>
      <AppIconButton
        icon={{ glyph: DeleteForever, size: 24, color: theme.secondaryText }}
        buttonSize={44}
        borderRadius={22}
        label={deleteLabel}
        onPressed={onDelete}
      />
    </Box>
  );
}

/**
 * Putting the item's first line in the label tells the otherwise identical delete buttons apart,
 * as in "Delete: English".
 */
function deleteLabelFor(t: FFLocalizations, firstLine: string): string {
  return `${t.getVariableText('Удалить', 'Жою', 'Delete')}: ${firstLine}`;
}

function Rows({
  model,
  spec,
  lineOf,
}: {
  model: EditInfoAdvocatePageModel;
  spec: ItemListSpec;
  lineOf: (item: ProfileItem) => string[];
}) {
  const t = useLocalizations();
  const rows = shownRows(memberList(readProfileRecord(FFAppState().profileModel), spec.key));
  return (
    <>
      {rows.map(({ item, index }) => {
        const lines = lineOf(item);
        return (
          <ItemCard
            key={index}
            index={index}
            lines={lines}
            deleteLabel={deleteLabelFor(t, lines[0] ?? '')}
            onDelete={() => deleteRow(model, spec, index)}
          />
        );
      })}
    </>
  );
}

/** A dictionary list: a spinner in place of the list until the page's dictionary has answered, then "-" for any id it does not name. */
function NamedRows({
  model,
  spec,
  namedBy,
}: {
  model: EditInfoAdvocatePageModel;
  spec: ItemListSpec;
  namedBy: NamedBy;
}) {
  const cache = namedBy.cache;
  const request = useCachedRequest(model, cache, () => model.cache(cache, namedBy.request));
  if (!request?.completed) return <SectionSpinner />;
  const entries = request.value?.record;
  const nameOf = (item: ProfileItem) => [findNameById(entries, memberInt(item, namedBy.idKey)) || '-'];
  return <Rows model={model} spec={spec} lineOf={nameOf} />;
}

/**
 * NamedRows is a component of its own so that its request hook runs only for lists with a
 * dictionary, without a conditional hook call here.
 */
export function ItemListSection({ model, spec }: { model: EditInfoAdvocatePageModel; spec: ItemListSpec }) {
  const t = useLocalizations();
  return (
    <Box data-item-list={spec.key} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <SectionLabel text={t.getText(spec.titleKey)} />
      {spec.namedBy ? (
        <NamedRows model={model} spec={spec} namedBy={spec.namedBy} />
      ) : (
        <Rows model={model} spec={spec} lineOf={spec.lines ?? (() => [])} />
      )}
      <OutlinedButton
        text={t.getText(spec.addKey)}
        onPressed={() => openSheet(model, t.getText(spec.addKey), spec.sheet)}
      />
    </Box>
  );
}

/** The bank details button: the sheet gets the record's bank details as they are now (null without any). */
export function BankDetailsButton({ model }: { model: EditInfoAdvocatePageModel }) {
  const t = useLocalizations();
  const open = () => {
    const bankDetails = memberRecord(readProfileRecord(FFAppState().profileModel), 'bankDetails');
    return openSheet(model, t.getText('xi0ohf0p'), (close) => (
      <BankDetailsWidget bankDetails={bankDetails} close={close} />
    ));
  };
  return <OutlinedButton text={t.getText('xi0ohf0p')} onPressed={open} />;
}
