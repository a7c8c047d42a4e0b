import Box from '@mui/material/Box';
import { reaction, type IReactionDisposer } from 'mobx';
import { useContext, useEffect } from 'react';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject } from '../../core/modular';
import { PageContext } from '../../core/modular/page-context';
import { entryRoute, TrivantoStore } from './trivanto-store';
import { TrivantoColors } from './widgets/trivanto-colors';

/** How long the entry shows before it gives way to the page that fits the citizen. */
export const entryDelayMs = 5_000;

/** The programme's splash: loads the citizen's state, then gives way to the page that fits it. */
export function TrivantoPage() {
  const store = useInject(TrivantoStore);
  const entry = useContext(PageContext);
  usePageLifeCycle(store);
  useEffect(() => {
    let waitForTop: IReactionDisposer | undefined;
    const route = () => void Modular.to.pushReplacementNamed(entryRoute(store.userTrivanto));
    // Cancelled when the page is left; a page shown over it is never replaced: the routing then
    // waits until the entry is on top again.
    const timer = setTimeout(() => {
      if (Modular.to.top === entry) return route();
      waitForTop = reaction(
        () => Modular.to.top === entry,
        (onTop, _before, self) => {
          if (!onTop) return;
          self.dispose();
          route();
        },
      );
    }, entryDelayMs);
    return () => {
      clearTimeout(timer);
      waitForTop?.();
    };
  }, [store, entry]);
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
}
