import { useLayoutEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { screenSize } from '../theme/screen-size';

const maxHeight = 62;

/** "Olá, " and the name, scaled together to fill the width (within the header's height). */
export const FittedGreeting = observer(function FittedGreeting({ userName }: { userName: string }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const viewportWidth = screenSize.width;

  useLayoutEffect(() => {
    const fit = () => {
      const box = boxRef.current;
      const text = textRef.current;
      if (!box || !text || text.offsetWidth === 0) return;
      setScale(Math.min(box.clientWidth / text.offsetWidth, maxHeight / text.offsetHeight));
    };
    fit();
    let live = true;
    void document.fonts?.ready.then(() => live && fit());
    return () => {
      live = false;
    };
  }, [userName, viewportWidth]);

  return (
    <Box ref={boxRef} sx={{ width: '100%', overflow: 'hidden' }}>
      <Box
        component="span"
        ref={textRef}
        sx={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          fontSize: 22,
          lineHeight: 1.2,
          color: '#FFFFFF',
          transform: `scale(${scale})`,
          transformOrigin: 'left top',
          mb: `${(scale - 1) * 26.4}px`,
        }}
      >
        <Box component="span" sx={{ fontWeight: 700 }}>
          Olá,{' '}
        </Box>
        <Box component="span" sx={{ fontWeight: 400 }}>
          {userName}
        </Box>
      </Box>
    </Box>
  );
});
