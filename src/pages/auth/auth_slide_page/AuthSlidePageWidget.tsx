/**
 * The first page every user meets: three onboarding slides leading to the
 * role choice, and, when a user record is stored from an earlier sign-in,
 * the silent sign-in that takes the user past them to the home page.
 */
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { FFAppState, useFFAppState } from '../../../app_state.ts';
import slide1Picture from '../../../assets/images/2zyg4mise4dlnlxhp3b.svg';
import slide2Picture from '../../../assets/images/23aiy58i7hflnlxvysa.svg';
import slide3Picture from '../../../assets/images/tvud5hxvgeklnlxw57n.svg';
import { go, push } from '../../../domain/routes.ts';
import { AppIconButton } from '../../../framework/components/app_icon_button.tsx';
import { FFButtonWidget, type FFButtonOptions } from '../../../framework/components/ff_button.tsx';
import { debugLog, describeConversionError } from '../../../framework/functions/debug_log.ts';
import { controlName, useLocalizations, type TextKey } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { useLikelyNextPages } from '../../../framework/nav/route_prefetch.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { unfocusOutsideControls, useAfterFirstFrame } from '../../../framework/utils/page_effects.ts';
import { warmUpPageAssets } from '../../../framework/utils/warm_up.ts';
import { AuthSlidePageModel } from './AuthSlidePageModel.ts';
import { DotIndicator, SlideView } from './slide_view.tsx';

const theme = AppTheme.of();

/** "Дальше" moves one slide in this time; a tapped dot moves in the other. */
const NEXT_MS = 300;
const DOT_MS = 500;

interface Slide {
  picture: string;
  titleKey: TextKey;
  textKey: TextKey;
  buttonKey: TextKey;
  /** The last slide's button leads on to the role choice. */
  last: boolean;
}

const slides: readonly Slide[] = [
  { picture: slide1Picture, titleKey: 'nw29zqjy', textKey: '090r6iwo', buttonKey: 'sdkwhhzm', last: false },
  { picture: slide2Picture, titleKey: 'zbzktpwx', textKey: '3921kjmt', buttonKey: '0xklqmhw', last: false },
  { picture: slide3Picture, titleKey: 'cgie9duk', textKey: 'u3a7bwl5', buttonKey: '4qdcd3r4', last: true },
];

// This is the start page: its code loads behind the splash, and so, from here, do its pictures and fonts.
warmUpPageAssets({
  pictures: slides.map((slide) => slide.picture),
  fonts: ['700 40px "Open Sans"', '400 18px "Open Sans"', '500 16px "Open Sans"'],
  sample: 'Lexora Добро пожаловать Қазақша',
});

/** Where a new user goes from here: the role choice, then one of the two sign-in pages. */
const LIKELY_NEXT: readonly string[] = ['SelectRolePage', 'AuthPageClient', 'AuthPageLawyer'];

const buttonOptions: FFButtonOptions = {
  height: 48,
  elevation: 3,
  color: theme.primary,
  textStyle: { fontSize: 16, fontWeight: 500, color: theme.info },
  borderRadius: 8,
};

/**
 * The foot of every slide, under its scrolling text: a band for the dots,
 * then the button. The dots are drawn over the view in that band, so they
 * never cover the text, however short the screen.
 */
const FOOT_PX = 24;
const BUTTON_PX = 48;
const DOTS_BAND_PX = 48;

export function AuthSlidePageWidget() {
  useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new AuthSlidePageModel());
  const controller = model.slideController;
  useLikelyNextPages(LIKELY_NEXT);

  useAfterFirstFrame(() => {
    // Only a returning user (a stored record) signs in silently; the code for
    // it (requests, token renewal) loads just then, not with the first page.
    if (FFAppState().user === null || FFAppState().user === undefined) return;
    void import('./silent_sign_in.ts')
      .then(({ silentSignIn }) => silentSignIn(model, navigator))
      .catch((error: unknown) => debugLog(`The silent sign-in failed: ${describeConversionError(error)}`));
  });

  const toRoleChoice = () => go(navigator, 'SelectRolePage');

  return (
    <Box
      onPointerDown={unfocusOutsideControls}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: theme.secondaryBackground }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1, pt: 1 }}>
        <AppIconButton
          icon={{ glyph: LanguageRounded, size: 30, color: theme.secondaryText }}
          buttonSize={48}
          label={controlName('chooseLanguage', t)}
          onPressed={() => push(navigator, 'LangSelectionPage')}
        />
        <Box
          component="button"
          type="button"
          onClick={toRoleChoice}
          sx={{
            border: 0,
            background: 'none',
            p: 1,
            // A finger-sized target around the short word.
            minHeight: 48,
            cursor: 'pointer',
            // A native button does not take the page's font by itself.
            fontFamily: 'inherit',
            fontSize: 16,
            fontWeight: 500,
            color: theme.accent1,
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          {t.getText('udeujd6a')}
        </Box>
      </Box>
      <SlideView
        controller={controller}
        slides={slides.map((slide) => (
          <Box key={slide.titleKey} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            {/* On a short screen the text scrolls; the dots and the button stay in view. */}
            <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: 'pan-y', px: 2, pt: 2 }}>
              <Box
                component="img"
                src={slide.picture}
                alt=""
                sx={{ display: 'block', mx: 'auto', maxWidth: 'none', borderRadius: '8px' }}
              />
              <Typography
                component="h1"
                sx={{
                  mt: 3,
                  fontSize: 40,
                  fontWeight: 700,
                  lineHeight: 1,
                  color: theme.primaryText,
                }}
              >
                {t.getText(slide.titleKey)}
              </Typography>
              <Typography sx={{ mt: 2, fontSize: 18, color: theme.secondaryText }}>
                {t.getText(slide.textKey)}
              </Typography>
            </Box>
            <Box
              sx={{
                flex: 'none',
                display: 'flex',
                flexDirection: 'column',
                px: 2,
                pt: `${DOTS_BAND_PX}px`,
                pb: `${FOOT_PX}px`,
              }}
            >
              <FFButtonWidget
                text={t.getText(slide.buttonKey)}
                onPressed={slide.last ? toRoleChoice : () => controller.nextPage(NEXT_MS)}
                options={buttonOptions}
              />
            </Box>
          </Box>
        ))}
        overlay={
          <Box
            sx={{
              position: 'absolute',
              left: 16,
              bottom: FOOT_PX + BUTTON_PX,
              height: DOTS_BAND_PX,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <DotIndicator
              controller={controller}
              color={theme.primary}
              moveMs={DOT_MS}
              onMoved={() => model.safeSetState()}
              dotLabel={(i) => `${i + 1}`}
            />
          </Box>
        }
      />
    </Box>
  );
}
