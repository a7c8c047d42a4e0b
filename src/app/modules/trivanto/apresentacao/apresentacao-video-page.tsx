import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { BuildSettings } from '../../../config/build-settings';
import { usePageLifeCycle } from '../../../core/life-cycle/use-page-life-cycle';
import { useInject, usePopPage } from '../../../core/modular';
import { TrivantoAppBar } from '../widgets/trivanto-app-bar';
import { TrivantoColors } from '../widgets/trivanto-colors';
import { ApresentacaoVideoStore } from './apresentacao-video-store';
import { isPlayableVideoUrl } from './playable-video-url';

type Player = 'initialising' | 'ready' | 'failed';

const trustedOrigins = () => [new URL(BuildSettings.apiBaseUrl).origin, window.location.origin];

/** Plays the programme video from `redirectUrl`; opening it records that the video was shown. */
export function ApresentacaoVideoPage({ redirectUrl }: { redirectUrl: string }) {
  const store = useInject(ApresentacaoVideoStore);
  const pop = usePopPage();
  usePageLifeCycle(store);
  const video = useRef<HTMLVideoElement>(null);
  const playable = isPlayableVideoUrl(redirectUrl, trustedOrigins());
  const [player, setPlayer] = useState<Player>(playable ? 'initialising' : 'failed');

  useEffect(() => {
    const element = video.current;
    if (!playable || !element) return;
    element.src = redirectUrl;
    // A browser may refuse to start on its own; a tap then plays it.
    element.play().catch(() => undefined);
    return () => {
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, [playable, redirectUrl]);

  const toggle = () => {
    const element = video.current;
    if (!element || player !== 'ready') return;
    if (element.paused) element.play().catch(() => undefined);
    else element.pause();
  };

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100dvh',
        backgroundColor: TrivantoColors.background,
      }}
    >
      <TrivantoAppBar onBack={pop} />
      <Box component="main" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {player === 'initialising' && (
          <Box
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', px: '20px' }}
          >
            <Typography sx={{ color: '#FFFFFF', textAlign: 'center' }}>
              Você está sendo redirecionado para o Trivanto
            </Typography>
            <CircularProgress aria-label="Carregando o vídeo" sx={{ color: TrivantoColors.green }} />
          </Box>
        )}
        {player === 'failed' && (
          <Typography role="alert" sx={{ color: '#FFFFFF', textAlign: 'center', px: '20px' }}>
            Não foi possível reproduzir o vídeo. Tente novamente mais tarde.
          </Typography>
        )}
        {playable && (
          <ButtonBase
            aria-label="Reproduzir ou pausar o vídeo"
            onClick={toggle}
            sx={{ width: '100%', display: player === 'ready' ? 'block' : 'none' }}
          >
            <Box
              component="video"
              ref={video}
              playsInline
              preload="auto"
              onLoadedMetadata={() => setPlayer('ready')}
              onError={() => setPlayer('failed')}
              sx={{ width: '100%', display: 'block' }}
            />
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
