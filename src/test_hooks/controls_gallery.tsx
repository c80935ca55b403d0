// A page for the browser tests only (built into VITE_TEST_HOOKS builds and
// opened at "/__test/controls"): every common control, the empty-list view,
// the star rating and the shared dialogs, each wired as a page would use it,
// with its outcome written out as text.
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Stack from '@mui/material/Stack';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

import { findIdByName } from '../domain/lookups.ts';
import { AppDropDown } from '../framework/components/app_drop_down.tsx';
import { AppIconButton } from '../framework/components/app_icon_button.tsx';
import { AutoSizeText } from '../framework/components/auto_size_text.tsx';
import { FFButtonWidget, type FFButtonOptions } from '../framework/components/ff_button.tsx';
import { FormFieldController } from '../framework/components/form_field_controller.ts';
import { AnimateOnPageLoad, sharedFadeIn } from '../framework/components/page_load_animation.tsx';
import { CubeGridSpinner, FadingCircleSpinner } from '../framework/components/spinners.tsx';
import {
  DialogHost,
  selectDateRange,
  showAlertDialog,
  showAppDatePicker,
  showAppTimePicker,
  showConfirmDialog,
  showSnackBar,
} from '../framework/dialogs/index.ts';
import { setLocale, toolkitLocalesFor, useLocalizations } from '../framework/localization/index.ts';
import { AppTheme, textStyleNames } from '../framework/theme/app_theme.ts';
import { createAppMuiTheme } from '../framework/theme/mui_theme.ts';
import { textStyleCss } from '../framework/theme/text_style.ts';
import { EmptyListWidget } from '../views/empty_list/EmptyListWidget.tsx';
import { RatingBarComponentWidget } from '../views/star_rating/RatingBarComponentWidget.tsx';

/**
 * Taken once when the module loads. The button options and each section below read their colours
 * and text styles from this one object, so a new render does not ask for the theme again.
 */
const t = AppTheme.of();
/**
 * The drop-down is given only the names, and findIdByName turns the picked name back into an id
 * for the outcome text. Names must therefore stay distinct. Picking "Астана" passes that name to
 * the lookup, whose id is then shown in the brackets.
 */
const regions = [
  { id: 7, name: 'Алматы' },
  { id: 12, name: 'Астана' },
  { id: 31, name: 'Шымкент' },
  { id: 45, name: 'Қарағанды' },
];
/**
 * Shared by several buttons. A variant spreads it into a new object and overrides what differs
 * (the disabled one its text style, the narrow one its width), so this object must not be changed
 * in place.
 */
const buttonOptions: FFButtonOptions = {
  textStyle: t.titleSmall,
  color: t.primary,
  height: 44,
  borderRadius: 8,
  padding: { left: 16, right: 16 },
};
/**
 * Resolves after at least `ms` milliseconds, never rejects and cannot be cancelled. Handlers
 * return or await it to keep their own promise pending, as a slow server call would.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** A click handler that starts an asynchronous step. */
const starts = (step: () => Promise<void>) => () => {
  // The click returns at once and the promise is dropped on purpose. Nothing here looks at how the
  // step ends, so a step has to deal with its own failures, and a second click starts another run
  // beside the first.
  void step();
};

/**
 * The title is used twice: as the visible heading and as the section's accessible name. That name
 * makes the section a labelled region, so a control can be looked up within its own section even
 * when another section repeats its text.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ backgroundColor: t.secondaryBackground, borderRadius: 2, p: 2 }}>
      <Typography variant="labelMedium" component="h2" sx={{ mb: 1 }}>
        {title}
      </Typography>
      <Stack spacing={1.5} sx={{ alignItems: 'flex-start' }}>
        {children}
      </Stack>
    </Box>
  );
}

/**
 * Gives each result a paragraph of its own. A fixed label and its value, such as "Нажатий: " and
 * 2, are separate children but read as one text in that paragraph.
 */
function Outcome({ children }: { children: ReactNode }) {
  return (
    <Typography variant="bodyMedium" component="p">
      {children}
    </Typography>
  );
}

/**
 * Each control's callback writes to a piece of state here, and the Outcome near it shows that
 * state on the next render. All of it lives in this component, so mounting the gallery again
 * starts from the initial values.
 */
function ControlsGallery() {
  // Used only to draw the current language's button as contained. The buttons change the language
  // through setLocale and keep no copy of the choice here.
  const { languageCode } = useLocalizations();
  const [taps, setTaps] = useState(0);
  const [iconTaps, setIconTaps] = useState(0);
  // The initializer is a function, so the controller is built on the first render only and stays
  // the same object afterwards. With a plain `new` here, every render would build another one and
  // throw it away.
  const [searchController] = useState(() => new FormFieldController<string>());
  const [formController] = useState(() => new FormFieldController<string>());
  // The dash means nothing has been picked yet. The change handler writes the same dash when it is
  // given no name, or when the lookup finds no id.
  const [region, setRegion] = useState('—');
  const [formChoice, setFormChoice] = useState('—');
  // Shared by the message and the question, so the later answer replaces the earlier one. The
  // snack bar writes no outcome.
  const [dialogOutcome, setDialogOutcome] = useState('—');
  // Shared by the date and the time picker: choosing a date and then a time leaves only the time
  // on show.
  const [pickerOutcome, setPickerOutcome] = useState('—');
  // Holds the whole line with its label, unlike the other outcomes, and starts with a fixed period
  // instead of a dash.
  const [period, setPeriod] = useState('Период: 01.03.2024 – 31.03.2024');
  const [ratings, setRatings] = useState<number[]>([]);
  // State keeps the first value, so each render hands AnimateOnPageLoad the same animation info.
  const [fade] = useState(sharedFadeIn);

  return (
    <Stack component="main" spacing={2} sx={{ p: 2, backgroundColor: t.primaryBackground, minHeight: '100vh' }}>
      <Typography variant="headlineSmall" component="h1">
        Controls gallery
      </Typography>

      <Section title="Theme">
        {textStyleNames.map((name) => (
          // The white styles are for text on filled bars.
          <Box
            key={name}
            component="span"
            sx={{ ...textStyleCss(t[name]), backgroundColor: t[name].color === t.info ? t.primary : undefined }}
          >
            {name}
          </Box>
        ))}
        <Typography variant="labelSmall">labelSmall Қазақша мәтін</Typography>
      </Section>

      <Section title="Buttons">
        <FFButtonWidget
          text="Отправить"
          options={buttonOptions}
          onPressed={async () => {
            // The count changes only after this pause. The handler's promise stays pending
            // meanwhile, which tells the button how long the press is in progress.
            await wait(800);
            // Counts from the latest state, not from the value seen when the button was pressed.
            // Two overlapping runs starting at 0 end at 2, where `taps + 1` would give 1 twice.
            setTaps((n) => n + 1);
          }}
        />
        <Outcome>Нажатий: {taps}</Outcome>
        <FFButtonWidget
          text="Недоступно"
          options={{ ...buttonOptions, disabledColor: t.alternate, textStyle: t.bodyMedium }}
        />
        <FFButtonWidget
          text="С иконкой"
          icon={<AddRoundedIcon />}
          options={buttonOptions}
          onPressed={() => wait(300)}
        />
        <Box sx={{ width: 160 }}>
          <FFButtonWidget
            text="Очень длинная надпись на кнопке"
            options={{ ...buttonOptions, width: 160 }}
            onPressed={() => undefined}
          />
        </Box>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <AppIconButton
            label="Назад"
            icon={{ glyph: ArrowBackRoundedIcon, size: 30, color: t.info }}
            buttonSize={60}
            borderRadius={30}
            borderWidth={1}
            fillColor={t.primary}
            showLoadingIndicator
            onPressed={async () => {
              await wait(500);
              setIconTaps((n) => n + 1);
            }}
          />
          <Outcome>Назад нажато: {iconTaps}</Outcome>
        </Stack>
      </Section>

      <Section title="Drop-downs">
        <AppDropDown
          label="Регион"
          controller={searchController}
          options={regions.map((r) => r.name)}
          onChanged={(name) => setRegion(`${name ?? '—'} (id ${findIdByName(regions, name) ?? '—'})`)}
          hintText="Выберите регион"
          textStyle={t.bodyMedium}
          fillColor={t.secondaryBackground}
          borderColor={t.alternate}
          borderWidth={1}
          height={48}
          margin={{ left: 12, right: 12 }}
          isSearchable
          searchHintText="Поиск..."
          searchTextStyle={t.bodyMedium}
          searchHintTextStyle={t.labelMedium}
        />
        <Outcome>Выбрано: {region}</Outcome>
        <AppDropDown
          label="Статус"
          controller={formController}
          options={['Новая', 'Принята', 'Отклонена']}
          onChanged={(v) => setFormChoice(v ?? '—')}
          hintText="Статус"
          textStyle={t.bodyMedium}
          fillColor={t.primaryBackground}
          borderColor={t.alternate}
          borderWidth={1}
          margin={{ left: 12, right: 12 }}
          isOverButton
        />
        <Outcome>Статус: {formChoice}</Outcome>
      </Section>

      <Section title="Text and spinners">
        <Box sx={{ width: 150, border: `1px dashed ${t.alternate}` }} data-testid="auto-size-box">
          <AutoSizeText
            text="Автоматически уменьшаемая подпись"
            style={{ ...textStyleCss(t.bodyLarge), fontSize: 16 }}
          />
        </Box>
        <Stack direction="row" spacing={3}>
          <CubeGridSpinner size={40} label="cube grid" />
          <FadingCircleSpinner size={40} label="fading circle" />
        </Stack>
        <AnimateOnPageLoad info={fade}>
          <Typography variant="bodyMedium" data-testid="faded-text">
            Появляется плавно
          </Typography>
        </AnimateOnPageLoad>
      </Section>

      <Section title="Empty list">
        <Stack direction="row" spacing={1}>
          {(['ru', 'kk', 'en'] as const).map((code) => (
            <Button
              key={code}
              size="small"
              variant={code === languageCode ? 'contained' : 'outlined'}
              onClick={() => setLocale(code)}
            >
              {code}
            </Button>
          ))}
        </Stack>
        <EmptyListWidget />
      </Section>

      <Section title="Rating">
        <RatingBarComponentWidget
          personAnswerId={5}
          evaluation={2}
          sendRating={async (evaluation) => {
            await wait(100);
            // Builds a new array because React skips the update when it gets the same reference
            // back. The rating is added before the result is returned, so a refused one is listed
            // too: sending 3 and then 1 shows "3, 1".
            setRatings((r) => [...r, evaluation]);
            // One star stands for a refusal here, to show the refused path.
            return { succeeded: evaluation !== 1 };
          }}
        />
        <Outcome>Отправлено: {ratings.length === 0 ? '—' : ratings.join(', ')}</Outcome>
      </Section>

      <Section title="Dialogs">
        <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 1 }}>
          <Button
            variant="outlined"
            onClick={starts(async () => {
              // The outcome is written after this promise resolves, so the text below does not
              // change while the message is being awaited.
              await showAlertDialog({ title: 'Ошибка', text: 'Сервер недоступен.\nПопробуйте позже.' });
              setDialogOutcome('сообщение закрыто');
            })}
          >
            Сообщение
          </Button>
          <Button
            variant="outlined"
            onClick={starts(async () =>
              setDialogOutcome((await showConfirmDialog({ title: 'Выход', text: 'Вы уверены?' })) ? 'да' : 'нет'),
            )}
          >
            Вопрос
          </Button>
          <Button variant="outlined" onClick={() => showSnackBar('Invalid file format: null')}>
            Снэкбар
          </Button>
        </Stack>
        <Outcome>Диалог: {dialogOutcome}</Outcome>
        <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 1 }}>
          <Button
            variant="outlined"
            onClick={starts(async () => {
              // Months count from 0, so the first date is 1 January 2020. The other two dates are
              // made at the click, so a page left open past midnight still ends its range on the
              // current day.
              const day = await showAppDatePicker({
                initialDate: new Date(),
                firstDate: new Date(2020, 0, 1),
                lastDate: new Date(),
              });
              // The pattern includes hours and minutes, so the outcome also shows which time of
              // day the returned date carries. In date-fns "MM" is the month and "mm" the minutes.
              setPickerOutcome(day ? `дата ${format(day, 'dd.MM.yyyy HH:mm')}` : 'дата не выбрана');
            })}
          >
            Дата
          </Button>
          <Button
            variant="outlined"
            onClick={starts(async () => {
              // Read once for both fields. With two readings around 10:59 and 11:00, the hour
              // could come from the first and the minute from the second, giving 10:00.
              const now = new Date();
              const time = await showAppTimePicker({ hour: now.getHours(), minute: now.getMinutes() });
              // Tests the returned object, not its numbers, so midnight counts as an answer and
              // shows "00:00". Padding turns hour 9 and minute 5 into "09:05".
              setPickerOutcome(
                time
                  ? `время ${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`
                  : 'время не выбрано',
              );
            })}
          >
            Время
          </Button>
          <Button
            variant="outlined"
            onClick={starts(async () => {
              // The range is a pair, start first. A choice from 5 to 9 April 2024 gives "Период:
              // 05.04.2024 – 09.04.2024".
              const range = await selectDateRange();
              // Cancelled: the period stays as it was.
              if (range) setPeriod(`Период: ${format(range[0], 'dd.MM.yyyy')} – ${format(range[1], 'dd.MM.yyyy')}`);
            })}
          >
            Период
          </Button>
        </Stack>
        <Outcome>Выбор: {pickerOutcome}</Outcome>
        <Outcome>{period}</Outcome>
      </Section>
    </Stack>
  );
}

/**
 * Reads the language above the theme provider, because the theme is built with the toolkit's own
 * texts for that language. DialogHost sits inside the provider beside the gallery, so what it
 * renders gets the same theme.
 */
function GalleryRoot() {
  const { languageCode } = useLocalizations();
  return (
    <ThemeProvider theme={createAppMuiTheme(toolkitLocalesFor(languageCode).material)}>
      <CssBaseline />
      <ControlsGallery />
      <DialogHost />
    </ThemeProvider>
  );
}

/**
 * Call it once for an element: React expects a single root per container. The root is not
 * returned, so a caller cannot unmount the gallery or render into it again.
 */
export function mountControlsGallery(element: HTMLElement): void {
  createRoot(element).render(<GalleryRoot />);
}
