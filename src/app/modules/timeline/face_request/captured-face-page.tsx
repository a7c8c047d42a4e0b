import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { usePageLifeCycle } from '../../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import { kanit } from '../../../core/theme/ui-config';
import { FullButton } from '../../../core/ui/full-button';
import { PageFrame } from '../../../core/ui/page-frame';
import { startPhotoCapture } from '../start-photo-capture';
import { NoticeListItemWidget } from '../widgets/notice-list-item-widget';
import { CapturedFaceController } from './captured-face-controller';
import { actionBlue, followUpNotice, lightGrey, Notice, noticeBorder } from './notice';
import type { CapturedFaceArgs } from './face-request-args';
import { SignatureView } from './signature-view';
import { showPhotoConfirmationSheet } from './photo-confirmation-sheet';

/** A new capture starts again with the liveness check. */
const captureAgain = () => void startPhotoCapture();

function scheduleService(): void {
  void Modular.to.navigate('/home');
  void Modular.to.pushNamed('/home/habilitacao/agendamentos');
}

/** The photo file, shown through an object URL that lives as long as the image. */
function PhotoImage({ picture }: { picture: Blob }) {
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const objectUrl = URL.createObjectURL(picture);
    if (image.current) image.current.src = objectUrl;
    return () => URL.revokeObjectURL(objectUrl);
  }, [picture]);
  return (
    <img
      ref={image}
      alt="Foto capturada"
      style={{ height: '100%', maxWidth: '100%', objectFit: 'contain' }}
    />
  );
}

const WarningsBox = ({ warnings }: { warnings: string[] }) => (
  <Box
    sx={{
      backgroundColor: AppColors.white,
      border: `1px solid ${noticeBorder}`,
      borderRadius: '8px',
      p: '8px',
    }}
  >
    <Typography component="h2" sx={{ fontFamily: kanit, fontSize: 16, fontWeight: 600, textAlign: 'center' }}>
      Sua foto apresentou os seguintes problemas:
    </Typography>
    <Box role="list">
      {warnings.map((warning, index) => (
        <NoticeListItemWidget key={index} text={warning} fontSize={14} color={AppColors.black} />
      ))}
    </Box>
  </Box>
);

/** The photo as the back end kept it, with its problems or the signature, to confirm or take again. */
export const CapturedFacePage = observer(function CapturedFacePage({
  picture,
  warnings,
  etapa,
}: CapturedFaceArgs) {
  const controller = useInject(CapturedFaceController);
  usePageLifeCycle(controller, { warnings });
  const accepted = warnings.length === 0;
  return (
    <PageFrame
      title="Captura da Foto"
      onBack={() =>
        void Modular.to.pushReplacementNamed(etapa === 'ICAO' ? '/timeline' : '/timeline/instructions')
      }
      height="grow"
      column
      gap={10}
      padding={{ bottom: 20 }}
    >
      <Box sx={{ height: '30dvh', px: '20px', pb: '10px', pt: '10px', boxSizing: 'border-box' }}>
        <Box
          sx={{
            height: '100%',
            border: `3px solid ${AppColors.green}`,
            borderRadius: '5px',
            overflow: 'hidden',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <PhotoImage picture={picture.file} />
        </Box>
      </Box>
      {accepted && <SignatureView state={controller.signature} />}
      <Box sx={{ mx: '15px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {accepted ? (
          <>
            <Notice
              title="Por favor, confirme a sua foto."
              items={['Caso não tenha gostado da foto realize outra captura.']}
              action={{ label: 'Realizar outra captura', onPressed: captureAgain }}
            />
            {controller.signatureReceived && (
              <Notice
                title="Por favor, confirme a sua assinatura."
                items={['Caso não queira continuar com a assinatura agende o serviço para o LOMIRA.']}
                action={{ label: 'Agendar serviço', onPressed: scheduleService }}
              />
            )}
            <Notice title="Informação" items={[followUpNotice]} />
          </>
        ) : (
          <WarningsBox warnings={warnings} />
        )}
      </Box>
      <Box sx={{ px: '20px' }}>
        {accepted ? (
          <FullButton
            label={etapa === 'ICAO' ? 'Confirmar Foto' : 'Enviar Foto'}
            backgroundColor={controller.signatureReceived ? AppColors.green : lightGrey}
            onPressed={showPhotoConfirmationSheet}
          />
        ) : (
          <FullButton label="Realizar outra captura" backgroundColor={actionBlue} onPressed={captureAgain} />
        )}
      </Box>
    </PageFrame>
  );
});
