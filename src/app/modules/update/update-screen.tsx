import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../core/theme/app-colors';
import { PageFrame } from '../../core/ui/page-frame';
import { changelog, changelogSections, type ChangelogVersion } from './changelog';

function VersionNotes({ version }: { version: ChangelogVersion }) {
  return (
    <Box component="section" aria-label={version.date}>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: AppColors.darkText }}>
        {version.date}
      </Typography>
      {changelogSections.map((section) => {
        const entries = version.entries[section];
        if (entries === undefined) return null;
        return (
          <Box key={section}>
            <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, color: AppColors.darkText }}>
              {section}
            </Typography>
            {entries.map((entry) => (
              <Typography key={entry} sx={{ fontSize: 16, fontWeight: 400, color: AppColors.grey }}>
                {entry}
              </Typography>
            ))}
          </Box>
        );
      })}
      <Divider sx={{ my: '12px', borderColor: AppColors.divider }} />
    </Box>
  );
}

/** The app's changelog, newest version first. */
export function UpdateScreen() {
  return (
    <PageFrame
      title="Atualizações do app"
      padding={{ x: 20, top: 12, bottom: 12 }}
      // Focusable, so that a keyboard can scroll the notes, which hold no control.
      mainProps={{ tabIndex: 0 }}
    >
      {changelog.map((version) => (
        <VersionNotes key={version.date} version={version} />
      ))}
    </PageFrame>
  );
}
