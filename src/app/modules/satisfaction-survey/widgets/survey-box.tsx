import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { TextFormatter } from '../../../core/formatters/text-formatter';
import { AppColors } from '../../../core/theme/app-colors';
import { DataLabel } from '../../../core/ui/data-label';
import type { SatisfactionSurvey } from '../satisfaction-survey';

/** The survey system writes its dates in a form of its own: shown as written when unreadable. */
function serviceDate(text: string): string {
  try {
    return TextFormatter.formatDate(text);
  } catch {
    return text;
  }
}

/** One open survey; a tap anywhere opens its form. */
export function SurveyBox({ survey, onOpen }: { survey: SatisfactionSurvey; onOpen: () => void }) {
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'left',
        p: '12px',
        borderRadius: '8px',
        backgroundColor: AppColors.background,
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <DataLabel label="Unidade: " value={survey.unidade} />
        <DataLabel label="Serviço: " value={survey.servico} />
        <DataLabel label="Data: " value={serviceDate(survey.dataatendimento)} />
      </Box>
    </ButtonBase>
  );
}
