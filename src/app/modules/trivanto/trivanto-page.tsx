import Box from '@mui/material/Box';
import { observable, reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject } from '../../core/modular';
import { PageContext } from '../../core/modular/page-context';
import { LoadFailure } from '../../core/ui/load-failure';
import { entryRoute, TrivantoStore } from './trivanto-store';
import { TrivantoAppBar } from './widgets/trivanto-app-bar';
import { TrivantoColors } from './widgets/trivanto-colors';
import { TrivantoFrame } from './widgets/trivanto-panels';

/** How long the entry shows before it gives way to the page that fits the citizen. */
export const entryDelayMs = 5_000;

/**
 * The programme's splash: loads the citizen's state, then gives way to the page that fits it. A
 * programme user that could not be read routes nowhere: the failure shows with "Tentar novamente".
 */
export const TrivantoPage = observer(function TrivantoPage() {
  const store = useInject(TrivantoStore);
  const entry = useContext(PageContext);
  usePageLifeCycle(store);
  useEffect(() => {
    const delayOver = observable.box(false);
    // Cancelled when the page is left; a page shown over it is never replaced: the routing then
    // waits until the entry is on top again, and always for the programme user to be read.
    const timer = setTimeout(() => runInAction(() => delayOver.set(true)), entryDelayMs);
    const stop = reaction(
      () => delayOver.get() && Modular.to.top === entry && store.userTrivantoLoad === 'done',
      (ready, _before, self) => {
        if (!ready) return;
        self.dispose();
        void Modular.to.pushReplacementNamed(entryRoute(store.userTrivanto));
      },
    );
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [store, entry]);
  if (store.userTrivantoLoad === 'failed') {
    return (
      <TrivantoFrame
        appBar={<TrivantoAppBar title="Trivanto" onBack={() => Modular.to.pop()} />}
        background="#FFFFFF"
      >
        <Box sx={{ p: '20px' }}>
          <LoadFailure text={store.userTrivantoErro} onRetry={() => void store.getUserTrivanto()} />
        </Box>
      </TrivantoFrame>
    );
  }
  return (
    <Box
      component="main"
      aria-label="Trivanto"
      aria-busy
      sx={{ position: 'relative', height: '100%', minHeight: '100dvh', backgroundColor: '#FFFFFF' }}
    >
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: '50%',
          background: `linear-gradient(to bottom, #FFFFFF, ${TrivantoColors.green})`,
        }}
      />
      {/* The logo is the page's heading; the heading itself takes no room, the logo is placed on the page. */}
      <Box component="h1" sx={{ m: 0 }}>
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}assets/images/logo01.png`}
          alt="Trivanto"
          sx={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            transform: 'translate(-50%, -50%)',
            width: '70%',
          }}
        />
      </Box>
    </Box>
  );
});
