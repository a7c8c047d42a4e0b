import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { usePageLifeCycle } from '../../../core/life-cycle/use-page-life-cycle';
import { useInject, usePopPage } from '../../../core/modular';
import { TrivantoAppBar } from '../widgets/trivanto-app-bar';
import { TrivantoColors } from '../widgets/trivanto-colors';
import { FailurePanel, TrivantoFrame, WaitingPanel } from '../widgets/trivanto-panels';
import { ApresentacaoVideoStore } from './apresentacao-video-store';
import { isPlayableVideoUrl } from './playable-video-url';

type Player = 'initialising' | 'ready' | 'failed';

/**
 * Plays the programme video from `redirectUrl`, if it comes from the configured media origins;
 * opening it records that the video was shown. A video that has not started within the time
 * limit is given up.
 */
export function ApresentacaoVideoPage({ redirectUrl }: { redirectUrl: string }) {
  const store = useInject(ApresentacaoVideoStore);
  const pop = usePopPage();
  usePageLifeCycle(store);
  const video = useRef<HTMLVideoElement>(null);
  const { origins, startLimitMs } = store.media;
  const playable = isPlayableVideoUrl(redirectUrl, origins);
  const [player, setPlayer] = useState<Player>(playable ? 'initialising' : 'failed');

  useEffect(() => {
    const element = video.current;
    if (!playable || !element) return;
    const stop = () => {
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
    element.src = redirectUrl;
    // A browser may refuse to start on its own; a tap then plays it.
    element.play().catch(() => undefined);
    const limit = window.setTimeout(() => {
      if (element.readyState >= HTMLMediaElement.HAVE_METADATA) return;
      stop();
      setPlayer('failed');
    }, startLimitMs);
    return () => {
      window.clearTimeout(limit);
      stop();
    };
  }, [playable, redirectUrl, startLimitMs]);

  const toggle = () => {
    const element = video.current;
    if (!element || player !== 'ready') return;
    if (element.paused) element.play().catch(() => undefined);
    else element.pause();
  };

  return (
    <TrivantoFrame appBar={<TrivantoAppBar onBack={pop} title="Vídeo de apresentação do Trivanto" />}>
      {player === 'initialising' && <WaitingPanel text="Você está sendo redirecionado para o Trivanto" />}
      {player === 'failed' && (
        <FailurePanel text="Não foi possível reproduzir o vídeo. Tente novamente mais tarde.">
          <Button
            variant="contained"
            onClick={pop}
            sx={{ textTransform: 'none', bgcolor: TrivantoColors.green, color: TrivantoColors.darkText }}
          >
            Voltar à apresentação
          </Button>
        </FailurePanel>
      )}
      {playable && (
        <ButtonBase
          aria-label="Reproduzir ou pausar o vídeo"
          onClick={toggle}
          sx={{ width: '100%', my: 'auto', display: player === 'ready' ? 'block' : 'none' }}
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
    </TrivantoFrame>
  );
}
