/**
 * The citizens' directory of advocates and legal consultants: ten cards a
 * page in two tabs, an optional filter panel (name and specialization,
 * applied by "НАЙТИ"), and a tap on a card opening the lawyer's page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useReducer, useRef, useState } from 'react';

import { useFFAppState } from '../../../app_state.ts';
import { getOptionPairsJson } from '../../../domain/lookups.ts';
import { AppDropDown } from '../../../framework/components/app_drop_down.tsx';
import { AppPage, FirstLoadSpinner } from '../../../framework/components/app_page.tsx';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { AnimateOnPageLoad, sharedFadeIn } from '../../../framework/components/page_load_animation.tsx';
import { primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import { SearchTextField } from '../../../framework/components/search_text_field.tsx';
import { ListPager, useModelRequest } from '../../../framework/lists/index.ts';
import {
  nameWhereEmpty,
  useLocalizations,
  type FFLocalizations,
  type TextKey,
} from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useTrackedRequest } from '../../../framework/model/tracked_request.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { EmptyListWidget } from '../../../views/empty_list/EmptyListWidget.tsx';
import { LawyerSearchCard } from './lawyer_search_card.tsx';
import { SearchAdvocatesPageModel } from './SearchAdvocatesPageModel.ts';

const theme = AppTheme.of();
/** The light blue behind the chosen tab. */
const SELECTED_TAB_FILL = '#D7E7FC';

const fieldText = { fontSize: 14, fontWeight: 400, color: theme.primaryText } as const;

/** A text of the page, or the fallback where its translation is empty (it still needs a name). */
const named = (t: FFLocalizations, key: TextKey, ru: string, kk: string, en: string) =>
  t.getText(key) || t.getVariableText(ru, kk, en);

/**
 * Draws the dictionary request that the model holds and never starts one itself. A choice here
 * changes specializationFilter at once but sends nothing; the next list request carries it,
 * whether that comes from the search button, a tab or the pager.
 */
function SpecializationField({ model }: { model: SearchAdvocatesPageModel }) {
  const t = useLocalizations();
  const request = model.specializationsRequest;
  // Stands before the early return because React needs the same hooks to run on every render; the
  // request may still be null at this point.
  useTrackedRequest(request);
  if (!request?.completed) {
    return (
      <Box sx={{ height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={24} aria-label={named(t, '13ngwy59', 'Специализация', 'Мамандану', 'Specialization')} />
      </Box>
    );
  }
  // A failed request is completed too, so it leaves the spinner and reaches this line; the
  // optional chaining covers a reply without a value. The codes become the options and the names
  // their labels, so the filter holds a code and not the text the citizen sees.
  const { values, labels } = getOptionPairsJson(request.value?.jsonBody, 'code', 'name');
  // The first call of specializationDropDown creates the controller and turns a null filter into
  // an empty text. List requests sent before the drop-down was drawn therefore carry null, and
  // later ones '' until a code is chosen.
  return (
    <AppDropDown
      controller={model.specializationDropDown()}
      options={values}
      optionLabels={labels}
      onChanged={(code) => model.chooseSpecialization(code)}
      hintText={t.getText('13ngwy59')}
      label={named(t, '13ngwy59', 'Специализация', 'Мамандану', 'Specialization')}
      isSearchable
      searchHintText={t.getText('ujjuo5q8')}
      textStyle={fieldText}
      height={48}
      fillColor="#FFFFFF"
      borderColor={theme.alternate}
      borderWidth={1}
      margin={{ left: 12, top: 4, right: 12, bottom: 4 }}
    />
  );
}

/**
 * Mounted only while the switch is on. The typed text and the chosen code live in the model, so
 * closing and reopening the panel keeps them. Typing changes searchFieldText alone; searchQuery,
 * which the requests send, takes it over only in search(). If "abc" is typed and the pager is used
 * instead, the next page still comes for the earlier query.
 */
function FilterPanel({ model }: { model: SearchAdvocatesPageModel }) {
  const t = useLocalizations();
  // Built anew each time the panel opens, so the fade plays every time.
  const [fade] = useState(sharedFadeIn);
  return (
    <AnimateOnPageLoad info={fade}>
      <Box
        data-filter-panel
        sx={{
          bgcolor: theme.secondaryBackground,
          borderRadius: '10px',
          p: 1.5,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <SearchTextField
          label={t.getText('x6l54nxt')}
          value={model.searchFieldText}
          onChange={(text) => model.safeSetState(() => (model.searchFieldText = text))}
        />
        <SpecializationField model={model} />
        <FFButtonWidget
          text={t.getText('g6643q00')}
          accessibleName={nameWhereEmpty(t.getText('g6643q00'), t.getVariableText('НАЙТИ', 'Іздеу', 'Search'))}
          onPressed={() => model.search()}
          options={primaryButtonOptions(44)}
        />
      </Box>
    </AnimateOnPageLoad>
  );
}

function Tabs({ model }: { model: SearchAdvocatesPageModel }) {
  const t = useLocalizations();
  // The constant assertion keeps each key a literal, which getText needs to accept it as a
  // translation key; otherwise it would widen to string.
  const tabs = [
    { consultants: false, key: 'nm5zejy4' },
    { consultants: true, key: 'vjy6owif' },
  ] as const;
  return (
    <Box role="tablist" sx={{ display: 'flex', justifyContent: 'space-evenly', gap: 1 }}>
      {tabs.map(({ consultants, key }) => {
        // consultantTab is a boolean and the two entries hold false and true, so exactly one tab
        // is selected at a time.
        const selected = model.consultantTab === consultants;
        // A tap on the tab already chosen is not filtered out: selectTab again goes to page 0 and
        // reloads the list, which refreshes it.
        return (
          <ButtonBase
            key={key}
            role="tab"
            aria-selected={selected}
            onClick={() => void model.selectTab(consultants)}
            sx={{
              width: '38%',
              minHeight: 50,
              px: 0.5,
              borderRadius: '8px',
              bgcolor: selected ? SELECTED_TAB_FILL : 'transparent',
            }}
          >
            <Typography
              component="span"
              sx={{
                fontSize: 14,
                fontWeight: 600,
                textAlign: 'center',
                color: selected ? theme.accent1 : theme.secondaryText,
              }}
            >
              {t.getText(key)}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * The model holds the filters and the kept requests, and this component draws them. Each filter
 * change, tab or page step goes through a model method, and the list request is built by sendList
 * from the fields as they then stand. One list area shows the spinner, the empty view or the
 * cards, in that order of precedence.
 */
export function SearchAdvocatesPageWidget() {
  useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new SearchAdvocatesPageModel());
  // Marks the start of the page's content and is handed to the pager's steps as their anchor. It
  // is read inside the click handlers because it is still null during the first render.
  const top = useRef<HTMLDivElement>(null);
  // sendList is passed as a function, so the filters are read when the request is sent and not
  // when this render happened.
  const { shown, waitingForFirst } = useModelRequest(model, 'listRequest', () => model.sendList());
  // A reply without a record counts as an empty list and ends in the empty view. waitingForFirst
  // is tested before the length below, so that view does not flash up while the first page is
  // still loading.
  const items = shown?.record ?? [];
  // A counter rather than a flag: React skips a state change that leaves the value equal, and n +
  // 1 differs each time.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Before the first paint (the page's own redraw is not attached yet): the page opens with the panel closed.
  useLayoutEffect(() => {
    // Also starts the dictionary request, so the specializations can be ready before the citizen
    // first opens the panel.
    model.afterFirstFrame();
    // afterFirstFrame assigns filterPanelShown directly, without safeSetState. Without this redraw
    // the panel from the first render, where null counts as shown, would stay on screen until
    // something else caused a render.
    redraw();
  }, [model]);

  // busy is a number in the model: openLawyerProfile sets 1 before its request and 0 after either
  // outcome, so the veil cannot outlast a refused profile. The pager is drawn even while the list
  // is loading or empty, so a citizen who steps past the last card can still go back.
  return (
    <AppPage title={t.getText('p92sq0ei')} onBack={() => popPage(navigator)} busy={model.busy === 1}>
      <Box ref={top} sx={{ px: 2, pt: 1.5, pb: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <FormControlLabel
          sx={{ m: 0, gap: 1, alignSelf: 'flex-start' }}
          control={
            <Switch
              checked={model.filterSwitch}
              onChange={(_, on) => model.setFilterSwitch(on)}
              slotProps={{ input: { 'aria-label': named(t, 'l03f1oal', 'Фильтр', 'Сүзгі', 'Filter') } }}
            />
          }
          label={
            <Typography sx={{ fontSize: 14, fontWeight: 700, color: theme.primaryText }}>
              {t.getText('l03f1oal')}
            </Typography>
          }
        />
        {model.panelShown && <FilterPanel model={model} />}
        <Tabs model={model} />
        {waitingForFirst ? (
          <FirstLoadSpinner />
        ) : items.length === 0 ? (
          <EmptyListWidget />
        ) : (
          <Box
            component="ul"
            data-lawyer-list
            sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            {items.map((item, i) => (
              <Box component="li" key={i}>
                <LawyerSearchCard item={item} onOpen={() => void model.openLawyerProfile(item, navigator)} />
              </Box>
            ))}
          </Box>
        )}
        <ListPager
          pageIndex={model.pageIndex}
          onBack={() => model.step(-1, top.current)}
          onForward={() => model.step(1, top.current)}
        />
      </Box>
    </AppPage>
  );
}
