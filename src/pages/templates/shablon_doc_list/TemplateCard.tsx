/**
 * One template: its date, its name in the UI language and the two
 * download buttons, Kazakh on the left and Russian on the right. Both are
 * always enabled; a file the template lacks is reported when pressed.
 */
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { TemplateRecord } from '../../../domain/replies/document_records.ts';
import { FFButtonWidget, type FFButtonOptions } from '../../../framework/components/ff_button.tsx';
import { formatDate } from '../../../framework/functions/dates.ts';
import { memberText } from '../../../framework/functions/json_member.ts';
import { useLocalizations, type FFLocalizations } from '../../../framework/localization/index.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import type { TemplateLanguage } from './ShablonDocListModel.ts';

const theme = AppTheme.of();

const labelSx = { fontSize: 14, fontWeight: 700, color: theme.primaryText } as const;

const downloadButton: FFButtonOptions = {
  height: 40,
  color: 'transparent',
  elevation: 0,
  borderRadius: 8,
  textStyle: { fontSize: 14, fontWeight: 600, color: theme.primary },
};

/** The name shown: Russian in Russian, Kazakh in Kazakh, none in English. */
export function templateName(template: TemplateRecord, t: FFLocalizations): string {
  if (t.languageCode === 'ru') return memberText(template, 'templateNameRu');
  if (t.languageCode === 'kk') return memberText(template, 'templateNameKz');
  return '';
}

/** The card's date line; "0" when the template has no readable date. */
export function templateDateLine(template: TemplateRecord): string {
  return formatDate(memberText(template, 'templateDate')) || '0';
}

export interface TemplateCardProps {
  template: TemplateRecord;
  onDownload: (language: TemplateLanguage) => Promise<void>;
}

export function TemplateCard({ template, onDownload }: TemplateCardProps) {
  const t = useLocalizations();
  const name = templateName(template, t);
  // The English labels are empty: the buttons are then named for assistive technology only.
  const languages: [TemplateLanguage, string, string][] = [
    ['kz', t.getText('nnu2cafm'), t.getVariableText('Казахский', 'Қазақ', 'Kazakh')],
    ['ru', t.getText('w354s8yq'), t.getVariableText('Русский', 'Орыс', 'Russian')],
  ];
  return (
    <Box
      component="article"
      data-template-card
      aria-label={name || undefined}
      sx={{
        bgcolor: theme.secondaryBackground,
        borderRadius: '12px',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
      }}
    >
      <Typography data-template-date sx={{ fontSize: 12, color: theme.secondaryText, textAlign: 'end' }}>
        {templateDateLine(template)}
      </Typography>
      <Typography sx={labelSx}>{t.getVariableText('Название документа:', 'Құжат атауы:', '')}</Typography>
      <Typography
        data-template-name
        sx={{
          fontSize: 14,
          color: theme.primaryText,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {name}
      </Typography>
      <Typography sx={{ ...labelSx, mt: 0.5 }}>
        {t.getVariableText('Скачать документ:', 'Құжатты жүктеп алу:', '')}
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
        {languages.map(([language, label, spoken]) => (
          <FFButtonWidget
            key={language}
            text={label}
            icon={<LanguageRounded sx={{ fontSize: 18, color: theme.primary }} />}
            accessibleName={label === '' ? spoken : undefined}
            onPressed={() => onDownload(language)}
            options={downloadButton}
          />
        ))}
      </Box>
    </Box>
  );
}
