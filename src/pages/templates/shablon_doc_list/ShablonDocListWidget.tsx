/**
 * The legal document templates, ten a page: searched by a part of their
 * name, paged under a veil, and downloaded in Kazakh or Russian. Typing
 * alone never asks the backend; the search button and the pager send
 * whatever the field holds then.
 */
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useRef, useState } from 'react';

import { AppIconButton } from '../../../framework/components/app_icon_button.tsx';
import { AppPage } from '../../../framework/components/app_page.tsx';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  fadeEffect,
  sharedFadeIn,
} from '../../../framework/components/page_load_animation.tsx';
import { FadingCircleSpinner } from '../../../framework/components/spinners.tsx';
import { ListPager, useModelRequest } from '../../../framework/lists/index.ts';
import { controlName, nameWhereEmpty, useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { EmptyListWidget } from '../../../views/empty_list/EmptyListWidget.tsx';
import { ShablonDocListModel } from './ShablonDocListModel.ts';
import { TemplateCard } from './TemplateCard.tsx';

/**
 * Read once when the module loads, outside React, so the colours are plain values that every
 * render of the page shares.
 */
const theme = AppTheme.of();

/**
 * Fill of a pager arrow that cannot be pressed. The icon colour passed to the pager is the same in
 * both states, so among these colours the fill alone tells a disabled arrow from an enabled one.
 */
const PAGER_GREY = theme.secondaryText;

/**
 * The model holds the state and this function draws it. The search field is uncontrolled: it takes
 * the controller's text only as its starting value and shows keystrokes itself, so the 2000 ms
 * pause before `typed` redraws the page does not delay what the user sees.
 */
export function ShablonDocListWidget() {
  const model = usePageModel(() => new ShablonDocListModel());
  const t = useLocalizations();
  const navigator = useNavigator();
  // Marks the column that holds the page's content. The pager's callbacks read `top.current` when
  // pressed, not while rendering, since it is null until the column is mounted; `stepPage` takes
  // it as the anchor for the ride back to the top.
  const top = useRef<HTMLDivElement>(null);
  // The initializer runs on the first render only, so both animations stay the same objects
  // through later redraws. A page step alone redraws at least twice, as `busy` goes up and down,
  // and would otherwise be handed new ones each time.
  const [animations] = useState(() => ({
    searchBox: sharedFadeIn(),
    list: new AnimationInfo(() => [fadeEffect({ durationMs: 400 })]),
  }));
  // The key must be the field that `search` and `stepPage` also name, so that their replies reach
  // this list. `sendList` reads the page index and the text when it is called.
  const { shown, waitingForFirst } = useModelRequest(model, 'listRequest', () => model.sendList());
  // A reply without a list of templates, a failed one included, shows the empty view.
  const templates = shown?.record ?? [];
  const searchLabel = t.getText('cj5uhqa3');

  // The veil follows `busy`, which only `stepPage` sets; a search shows its spinner on its own
  // button. The pager stands outside the list's branches, so it stays on an empty page too; index
  // 0 is shown as 1, and a step back from there returns before the veil rises. Cards are keyed by
  // position, so state kept inside one would carry over to another template after a page step.
  return (
    <AppPage title={t.getText('6he294st')} onBack={() => popPage(navigator)} busy={model.busy} veilKeepsBar>
      <Box ref={top} sx={{ px: 2, pt: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <AnimateOnPageLoad info={animations.searchBox}>
          <Box role="search" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <TextField
              fullWidth
              size="small"
              label={searchLabel}
              placeholder={t.getText('ll4fi8fk')}
              defaultValue={model.textSTextController.text}
              onChange={(event) => model.typed(event.target.value)}
              sx={{ bgcolor: theme.secondaryBackground }}
              slotProps={{
                htmlInput: {
                  autoComplete: 'off',
                  spellCheck: false,
                  // The English label is empty; the field still needs a name.
                  'aria-label': nameWhereEmpty(
                    searchLabel,
                    t.getVariableText('Поиск шаблона', 'Үлгіні іздеңіз', 'Search templates'),
                  ),
                },
              }}
            />
            <AppIconButton
              icon={{ glyph: SearchRounded, size: 22, color: theme.info }}
              buttonSize={40}
              borderRadius={20}
              fillColor={theme.primary}
              showLoadingIndicator
              label={controlName('search', t)}
              onPressed={() => model.search()}
            />
          </Box>
        </AnimateOnPageLoad>
        {waitingForFirst ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
            <FadingCircleSpinner size={40} color={theme.primary} />
          </Box>
        ) : (
          <AnimateOnPageLoad info={animations.list}>
            {templates.length === 0 ? (
              <EmptyListWidget />
            ) : (
              <Box data-template-list sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
                {templates.map((template, index) => (
                  <TemplateCard
                    key={index}
                    template={template}
                    onDownload={(language) => model.downloadTemplate(template, language)}
                  />
                ))}
              </Box>
            )}
          </AnimateOnPageLoad>
        )}
        <ListPager
          pageIndex={model.pageIndex}
          pageText={`${t.getVariableText('Страница', 'Бет', '')} - ${model.pageIndex + 1}`}
          color={theme.primary}
          look={{
            fillColor: theme.primary,
            disabledFillColor: PAGER_GREY,
            iconColor: theme.info,
            disabledIconColor: theme.info,
          }}
          onBack={() => model.stepPage(-1, top.current)}
          onForward={() => model.stepPage(1, top.current)}
        />
      </Box>
    </AppPage>
  );
}
