/**
 * Stands in for a page that is not built yet: names the route and lists each
 * parameter with its kind and the typed value the page would get.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

import { controlName, useLocalizations } from '../localization/index.ts';
import { useNavigator } from './page_context.ts';
import type { ParamField, ParamSpec, RouteProps } from './param_spec.ts';
import { ParamType } from './params.ts';

/**
 * ParamType turned round, from number to name: 10 leads to JSON. The numbers are all distinct, so
 * no name overwrites another.
 */
const kindNames = new Map<number, string>(Object.entries(ParamType).map(([name, kind]) => [kind, name]));

/**
 * A field is either the bare kind number or an object that holds it under `kind`; both forms end
 * in the same lookup. A number outside ParamType gives "?".
 */
function kindName(field: ParamField): string {
  return kindNames.get(typeof field === 'number' ? field : field.kind) ?? '?';
}

/** How a typed value shows: texts quoted (so an empty text is visible), none as "none". */
export function describeParamValue(value: unknown): string {
  if (value === null || value === undefined) return 'none';
  // The quotes also keep texts apart from other values: the text 5 shows quoted, the number 5
  // bare, and a text reading none differs from an absent value.
  if (typeof value === 'string') return JSON.stringify(value);
  // String keeps NaN and Infinity readable; JSON.stringify would write both as null.
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    // JSON.stringify gives undefined for a function or a symbol, so the type's name shows instead.
    // It throws on a cyclic object or a bigint, which ends in the "?" below, so one odd value
    // cannot break the drawing of the page.
    return JSON.stringify(value) ?? typeof value;
  } catch {
    return '?';
  }
}

export interface PlaceholderPageProps<S extends ParamSpec> {
  routeName: string;
  spec: S;
  /** The route's parameters as its page would get them. */
  values: RouteProps<S>;
}

export function PlaceholderPage<S extends ParamSpec>({ routeName, spec, values }: PlaceholderPageProps<S>) {
  const navigator = useNavigator();
  const t = useLocalizations();
  // Rows come from the spec, not from the values, so a parameter that was not given still gets its
  // row and reads none.
  const names = Object.keys(spec);
  return (
    <Box sx={{ p: 2, minHeight: '100%', bgcolor: 'background.default' }} data-placeholder={routeName}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
        {navigator.canPop() && (
          <IconButton aria-label={controlName('back', t)} onClick={() => navigator.pop()}>
            <ArrowBackRounded />
          </IconButton>
        )}
        <Box>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>Lexora</Typography>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 600 }}>
            {routeName}
          </Typography>
        </Box>
      </Box>
      {names.length === 0 ? (
        <Typography color="text.secondary">no parameters</Typography>
      ) : (
        <Box component="dl" sx={{ m: 0 }}>
          {names.map((name) => {
            const field = spec[name];
            return (
              <Box key={name} sx={{ display: 'flex', gap: 1, py: 0.5 }}>
                <Box component="dt" sx={{ fontWeight: 600 }}>
                  {name} ({field === undefined ? '?' : kindName(field)}):
                </Box>
                <Box component="dd" sx={{ m: 0, wordBreak: 'break-all' }} data-param={name}>
                  {describeParamValue(values[name as keyof S])}
                </Box>
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
}
