import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ShareIcon from '@mui/icons-material/Share';
import { observer } from 'mobx-react-lite';
import { usePopPage } from '../modular';
import { AppColors } from '../theme/app-colors';
import { Messages } from '../ui/messages';
import { PageFrame } from '../ui/page-frame';
import type { FetchedPdfState } from './fetched-pdf-state';
import { LazyPdfView } from './lazy-pdf-view';
import { noPdfText } from './launch-pdf-view';
import { pdfLoadErrorText } from './pdf-load-error-text';

const Content = observer(function Content({
  pdf,
  onPdfError,
}: {
  pdf: FetchedPdfState;
  onPdfError: (error: unknown) => void;
}) {
  if (pdf.isLoading) return <CircularProgress aria-label="Carregando documento" sx={{ m: 'auto' }} />;
  if (pdf.errorMessage !== undefined) {
    return (
      <Typography
        role="alert"
        sx={{ m: 'auto', p: '20px', color: AppColors.red, fontSize: 16, textAlign: 'center' }}
      >
        {pdf.errorMessage}
      </Typography>
    );
  }
  if (!pdf.hasPdf) {
    return (
      <Typography sx={{ m: 'auto', color: '#757575', fontSize: 16, textAlign: 'center' }}>
        {noPdfText}
      </Typography>
    );
  }
  return <LazyPdfView bytes={pdf.pdfBytes!} onError={onPdfError} />;
});

/** A page that shows one fetched PDF document and shares it. */
export const FetchedPdfPage = observer(function FetchedPdfPage({
  title,
  pdf,
}: {
  title: string;
  pdf: FetchedPdfState;
}) {
  const close = usePopPage();
  return (
    <PageFrame title={title} onBack={close} scroll="none" column padding={16} gap={16}>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: AppColors.background,
          borderRadius: '5px',
          overflow: 'hidden',
        }}
      >
        <Content
          pdf={pdf}
          onPdfError={(error) => {
            Messages.alert(pdfLoadErrorText(error));
            close();
          }}
        />
      </Box>
      <Button
        variant="contained"
        fullWidth
        startIcon={<ShareIcon />}
        // One share at a time: a second tap while the share sheet is open does nothing.
        disabled={!pdf.canShare}
        onClick={() => void pdf.sharePDF()}
        sx={{
          height: 42,
          flexShrink: 0,
          borderRadius: '8px',
          bgcolor: AppColors.blue,
          color: AppColors.white,
          fontSize: 14,
          textTransform: 'none',
          '&.Mui-disabled': { bgcolor: AppColors.blue, color: AppColors.white, opacity: 0.4 },
        }}
      >
        Compartilhar
      </Button>
    </PageFrame>
  );
});
