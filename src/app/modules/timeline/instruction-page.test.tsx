import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Modular } from '../../core/modular';
import type { CameraDescription } from '../../core/platform/camera-adapter';
import { overridePlatformAdapters, platformAdapters } from '../../core/platform/platform';
import { openTimeline, stackPaths } from './testing/timeline-harness';

const front: CameraDescription = {
  id: 'cam-1',
  name: 'Frontal',
  lensDirection: 'front',
  sensorOrientation: 270,
};

beforeEach(() => {
  const camera = platformAdapters().camera;
  overridePlatformAdapters({
    camera: { ...camera, availableCameras: vi.fn(() => Promise.resolve([front])) },
  });
});
afterEach(() => {
  cleanup();
  Modular.destroy();
});

describe('InstructionPage', () => {
  it('shows the title and the seven instructions', async () => {
    await openTimeline(undefined, '/timeline/instructions');
    expect(screen.getByRole('heading', { name: 'Captura da Foto' })).toBeInTheDocument();
    const box = screen.getByRole('region', { name: 'Instruções para Captura da Foto' });
    const paragraphs = within(box)
      .getAllByText(/^\d\. /, { selector: 'b' })
      .map((label) => label.parentElement!.textContent);
    expect(paragraphs).toEqual([
      '1. Ambiente: Certifique-se de estar em um local bem iluminado e sem pessoas ou objetos visíveis ao fundo.',
      '2. Fundo Branco: A captura só será aceita se o fundo for branco e uniforme.',
      '3. Rosto Visível: \n* Não utilize acessórios que cubram parte do rosto, como chapéus, óculos de sol, máscaras e outros.\n* Certifique-se de qeue todo o seu rosto esteja completamente visível.',
      '4. Posição do Celular: Segure o celular na altura do rosto para garantir o melhor enquadramento.',
      '5. Enquadramento na Tela: \n* Mantenha sua cabeça dentro do círculo exibido na tela.\n* Mantenha seus ombros visíveis.\n* Ajuste-se até que sua imagem fique visível no padrão 3x4.',
      '6. Expressão Facial: \n* Mantenha uma expressão neutra, com a boca fechada.\n* Olhe diretamente para a câmera, sem inclinar a cabeça.',
      '7. Movimento: Permaneça imóvel durante o processo até que a captura seja finalizada.',
    ]);
  });

  it('"Realizar Captura" replaces the page by the camera page with the device cameras', async () => {
    const user = userEvent.setup();
    await openTimeline(undefined, '/timeline/instructions');
    await user.click(screen.getByRole('button', { name: 'Realizar Captura' }));
    await waitFor(() => expect(stackPaths()).toEqual(['/home', '/timeline/face_request/camera']));
    expect(Modular.args.data).toEqual({ cameras: [front] });
  });
});
