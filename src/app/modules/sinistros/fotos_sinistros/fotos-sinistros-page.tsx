import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { usePageLifeCycle } from '../../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import { ComboBoxStore } from '../../../core/ui/combo-box-store';
import { ComboBoxWidget } from '../../../core/ui/combo-box-widget';
import { FullButton } from '../../../core/ui/full-button';
import type { SinistrosModel } from '../../../models/sinistros/sinistros-model';
import { choosePhotoSource } from '../widgets/photo-source-sheet';
import { showConfirmationAlert } from '../widgets/show-confirmation-alert';
import { SinistrosPageFrame } from '../widgets/sinistros-page-frame';
import { FotosSinistrosStore } from './fotos-sinistros-store';
import { PhotoSlot } from './photo-slot';
import { showSafetyDialog } from './safety-dialog';

const instruction =
  'Tire quatro fotos diferentes para registrar o sinistro.\nOBSERVAÇÃO: É obrigatório registrar todas as fotos para prosseguir. \nAs fotos precisam ser panorâmicas.';
const vehicleCounts = ['1', '2', '3', '4'];
const confirmation =
  'Você confirma as fotos informadas? Após continuar, não será possível alterar essas informações.';

function backToList(): void {
  void Modular.to.navigate('/home');
  void Modular.to.pushNamed('/sinistros');
}

/** The four scene photos and the vehicle count; a given report is corrected, none starts one. */
export const FotosSinistrosPage = observer(function FotosSinistrosPage({
  sinistro,
}: {
  sinistro?: SinistrosModel;
}) {
  const store = useInject(FotosSinistrosStore);
  const [comboBox] = useState(() => new ComboBoxStore<string>());
  usePageLifeCycle(store, { sinistro });
  useEffect(() => {
    const frame = requestAnimationFrame(() => void showSafetyDialog());
    return () => cancelAnimationFrame(frame);
  }, []);

  const pick = async (slot: number) => {
    const source = await choosePhotoSource();
    if (source) await store.selecionarFoto(slot, source);
  };
  const confirm = async () => {
    if (await showConfirmationAlert(confirmation)) await store.enviarFotos();
  };
  const complete = store.quantidadeFotosPreenchidas === 4;

  return (
    <SinistrosPageFrame onBack={backToList} padding={16} gap={12}>
      <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, color: AppColors.darkText }}>
        Fotos
      </Typography>
      <Typography sx={{ whiteSpace: 'pre-line', fontSize: 14, color: AppColors.text }}>
        {instruction}
      </Typography>
      <Typography sx={{ fontSize: 13, color: AppColors.text }}>
        Clique em uma das imagens para adicionar ou alterar a foto.
      </Typography>
      <Box
        role="list"
        aria-label="Fotos do sinistro"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: '12px',
          alignContent: 'start',
        }}
      >
        {store.fotosArquivos.map((file, slot) => (
          <Box role="listitem" key={slot}>
            <PhotoSlot
              caption={`Foto ${slot + 1}`}
              file={file}
              error={store.errosFotos[slot]}
              onPick={() => void pick(slot)}
              onRemove={() => store.removerFoto(slot)}
            />
          </Box>
        ))}
      </Box>
      <ComboBoxWidget
        label="Informe a quantidade de veículos envolvidos"
        store={comboBox}
        initialValue={store.quantidadeVeiculosString || undefined}
        items={vehicleCounts}
        onChanged={store.setQuantidadeVeiculos}
      />
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: complete ? AppColors.green : '#FF9800' }}>
        {`${store.quantidadeFotosPreenchidas} de 4 fotos adicionadas`}
      </Typography>
      <FullButton
        label="Próximo"
        onPressed={complete ? () => void confirm() : undefined}
        disabled={!complete}
        backgroundColor={complete ? AppColors.green : AppColors.disabled}
        foregroundColor={AppColors.white}
      />
    </SinistrosPageFrame>
  );
});
