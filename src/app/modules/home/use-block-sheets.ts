import { autorun } from 'mobx';
import { useEffect, useRef } from 'react';
import type { HomeController } from './home-controller';
import { showBlockSheet } from './widgets/block-sheet';

/** Shows at most one block sheet in the page's life, the permit holder's first, after the frame. */
export function useBlockSheets(controller: HomeController): void {
  const shown = useRef(false);
  useEffect(() => {
    let frame: number | undefined;
    const dispose = autorun(() => {
      const kind = controller.permissionarioComBloqueio
        ? 'permissionario'
        : controller.usuarioComBloqueio
          ? 'usuario'
          : undefined;
      if (!kind || shown.current || frame !== undefined) return;
      frame = requestAnimationFrame(() => {
        shown.current = true;
        showBlockSheet(kind);
      });
    });
    return () => {
      dispose();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [controller]);
}
