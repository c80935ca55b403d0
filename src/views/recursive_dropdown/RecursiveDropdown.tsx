/**
 * The region tree picker: one drop-down per level of the classifier, each
 * pick asking for the children of the picked unit as the next level, until
 * a unit has none. Every pick is published at once as the app-wide chosen
 * region. It starts with nothing chosen, whatever was chosen before.
 */
import KeyboardArrowDownRoundedIcon from '@mui/icons-material/KeyboardArrowDownRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';

import { push } from '../../domain/routes.ts';
import { FFButtonWidget } from '../../framework/components/ff_button.tsx';
import { controlName, useLocalizations } from '../../framework/localization/index.ts';
import { useChangeNotifier } from '../../framework/model/use_change_notifier.ts';
import { useNavigator } from '../../framework/nav/page_context.ts';
import { AppTheme } from '../../framework/theme/app_theme.ts';
import { RegionLevels, UNKNOWN_REGION, type RegionLevelRequest } from './region_levels.ts';
import type { Region } from './region.ts';

const theme = AppTheme.of();

const FRAME = '#98C3FB';

export interface RecursiveDropdownProps {
  /** Accepted for the hosting page's layout; the view fills the width it is given. */
  width?: number;
  height?: number;
}

/**
 * Draws one block per entry of `selectedRegionIds` and leaves all changes to `RegionLevels`. The
 * button only navigates, because each pick has already been published to the app state by
 * `addRegion`.
 */
export function RecursiveDropdown(_props: RecursiveDropdownProps) {
  const navigator = useNavigator();
  // The initializer runs when the view mounts, so one `RegionLevels` holds the picks for the
  // view's whole life; a fresh mount begins with no picks.
  const [levels] = useState(() => new RegionLevels());
  useChangeNotifier(levels);
  // `start` returns early once a level exists, so an effect that runs twice still sends one
  // request for the top level.
  useEffect(() => levels.start(), [levels]);
  const pick = (id: number, level: number) => levels.addRegion(id, level);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, width: '100%' }}>
      {levels.selectedRegionIds.map((_, level) => {
        // The two arrays are offset by one: `selectedRegionIds[level]` is the parent whose
        // children this level lists, and the pick made on the level sits at `level + 1`. After
        // picking 5 and then 51 the ids are [null, 5, 51]; level 0 gets `chosenId` 5, level 1 gets
        // 51 and level 2 gets null. Picking 7 on level 0 then cuts them to [null, 7].
        const request = levels.regionLevels[level];
        // Before `start` has run there is one id but no request yet, so nothing is drawn for the
        // top level.
        return request ? (
          <LevelBlock
            key={level}
            level={level}
            request={request}
            chosenId={levels.selectedRegionIds[level + 1] ?? null}
            onPick={pick}
          />
        ) : null;
      })}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, mt: 1 }}>
        <FFButtonWidget
          text="Выбрать"
          onPressed={() => push(navigator, 'ConsultationRequestPage')}
          options={{
            width: 200,
            height: 40,
            color: theme.primary,
            borderRadius: 8,
            textStyle: { fontSize: 16, fontWeight: 500, color: theme.info },
          }}
        />
        <Typography sx={{ textAlign: 'center', fontSize: 14, fontWeight: 700, color: theme.primaryText }}>
          Вы выбрали следующий регион:
        </Typography>
        <Box
          data-testid="chosen-region"
          sx={{
            width: '100%',
            boxSizing: 'border-box',
            p: 1.5,
            textAlign: 'center',
            bgcolor: 'rgba(152, 195, 251, 0.588)',
            border: `1px solid ${FRAME}`,
            borderRadius: '8px',
            fontSize: 14,
            color: theme.primaryText,
          }}
        >
          {levels.selectedRegionNames.length > 0 ? levels.selectedRegionNames.join(', ') : 'Регион не выбран'}
        </Box>
      </Box>
    </Box>
  );
}

interface LevelBlockProps {
  level: number;
  request: RegionLevelRequest;
  /**
   * The id picked on this level, or null while the level is still open.
   */
  chosenId: number | null;
  onPick: (id: number, level: number) => void;
}

/**
 * Turns the state of one request into a spinner, an error text, a drop-down or nothing. The
 * request object is changed in place when it settles, and the redraw comes from the parent's
 * subscription to `RegionLevels`.
 */
function LevelBlock({ level, request, chosenId, onPick }: LevelBlockProps) {
  const t = useLocalizations();
  if (request.status === 'pending') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress size={28} aria-label={controlName('loading', t)} />
      </Box>
    );
  }
  // A failure stays within its level: the levels above keep their drop-downs, and a new pick on
  // the level above replaces this request with a fresh one.
  if (request.status === 'failed') {
    return (
      <Typography
        data-testid={`region-level-${level}-error`}
        sx={{ textAlign: 'center', fontSize: 14, color: theme.primaryText }}
      >
        {`Ошибка: ${request.error}`}
      </Typography>
    );
  }
  // Null means the picked unit has no children, so the chain ends here; an empty array can come
  // only from the top level. Neither leaves anything to choose.
  if (!request.regions || request.regions.length === 0) return null;
  return <LevelDropDown level={level} regions={request.regions} chosenId={chosenId} onPick={onPick} />;
}

/**
 * Shows the pick that comes down as `chosenId` and keeps only the menu's anchor itself, so the
 * closed field cannot differ from what `RegionLevels` holds.
 */
function LevelDropDown({
  level,
  regions,
  chosenId,
  onPick,
}: {
  level: number;
  regions: Region[];
  chosenId: number | null;
  onPick: LevelBlockProps['onPick'];
}) {
  // Serves as both the open flag and the menu's position: the clicked button while open, null
  // while closed. The menu also takes its width from it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const t = useLocalizations();
  // The null test must come first: a region may itself have a null id, and searching for null
  // would show that region as chosen.
  const chosen = chosenId === null ? undefined : regions.find((r) => r.id === chosenId);
  // A chosen region without a name shows `UNKNOWN_REGION`, the same text `addRegion` publishes for
  // it; the hint is kept for no choice at all.
  const shown = chosen ? (chosen.name ?? UNKNOWN_REGION) : 'Не выбран';
  // The levels show only a value or the hint; their name says which level it is.
  const n = level + 1;
  // Counted from one for people, so level index 0 is announced as level 1; the button and its list
  // share this name.
  const levelName = t.getVariableText(`Регион, уровень ${n}`, `Аймақ, ${n}-деңгей`, `Region, level ${n}`);
  return (
    <>
      <ButtonBase
        role="combobox"
        aria-label={levelName}
        aria-haspopup="listbox"
        aria-expanded={anchor !== null}
        data-testid={`region-level-${level}`}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{
          width: '100%',
          minHeight: 48,
          px: 1.5,
          boxSizing: 'border-box',
          display: 'flex',
          justifyContent: 'space-between',
          border: `1.2px solid ${FRAME}`,
          borderRadius: '8px',
          bgcolor: theme.secondaryBackground,
          textAlign: 'start',
        }}
      >
        <Box
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontSize: 14,
            color: chosen ? theme.primaryText : theme.secondaryText,
          }}
        >
          {shown}
        </Box>
        <KeyboardArrowDownRoundedIcon sx={{ color: theme.secondaryText }} />
      </ButtonBase>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        slotProps={{
          list: { role: 'listbox', 'aria-label': levelName },
          paper: { sx: { width: anchor?.offsetWidth, maxHeight: 360 } },
        }}
      >
        {regions.map((region, i) => (
          <MenuItem
            key={i}
            role="option"
            aria-selected={region.id !== null && region.id === chosenId}
            // A unit without an id can neither be asked for its children nor sent as the chosen region.
            disabled={region.id === null}
            onClick={() => {
              setAnchor(null);
              // The test also narrows the id to a number for `onPick`. Picking the current region
              // again is not filtered out: it drops the deeper levels and asks for the children
              // anew.
              if (region.id !== null) onPick(region.id, level);
            }}
            sx={{ fontSize: 14, whiteSpace: 'normal' }}
          >
            {region.name ?? UNKNOWN_REGION}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
