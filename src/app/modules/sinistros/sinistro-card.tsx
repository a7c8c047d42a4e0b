import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import SearchIcon from '@mui/icons-material/Search';
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { SinistrosModel } from '../../models/sinistros/sinistros-model';
import { SinistroDetails } from './sinistro-details';

export interface SinistroCardActions {
  onEdit: (sinistro: SinistrosModel) => void;
  onDelete: (id: number) => void;
  onView: (base64: string) => void;
  onShare: (base64: string) => void;
}

type ButtonKind = 'edit' | 'delete' | 'view' | 'share';

/** The buttons of a report by its state; any state but these four is a draft. */
export function buttonsFor(situacao: string): ButtonKind[] {
  switch (situacao) {
    case 'Concluido':
      return ['delete'];
    case 'Pendente':
      return ['edit', 'delete'];
    case 'Reprovado':
      return [];
    case 'Validado':
      return ['view', 'share'];
    default:
      return ['edit', 'delete'];
  }
}

const buttons: Record<ButtonKind, { label: string; icon: ReactNode }> = {
  edit: { label: 'Editar sinistro', icon: <EditIcon /> },
  delete: { label: 'Excluir sinistro', icon: <DeleteIcon /> },
  view: { label: 'Visualizar documento', icon: <SearchIcon /> },
  share: { label: 'Compartilhar documento', icon: <ShareIcon /> },
};

/** One report: its details, and the buttons its state allows. */
export function SinistroCard({
  sinistro,
  actions,
}: {
  sinistro: SinistrosModel;
  actions: SinistroCardActions;
}) {
  const run: Record<ButtonKind, () => void> = {
    edit: () => actions.onEdit(sinistro),
    delete: () => actions.onDelete(sinistro.id),
    view: () => actions.onView(sinistro.anexoBase64 ?? ''),
    share: () => actions.onShare(sinistro.anexoBase64 ?? ''),
  };
  return (
    <Box
      component="li"
      aria-label={`Sinistro nº ${sinistro.id}`}
      sx={{
        listStyle: 'none',
        display: 'flex',
        justifyContent: 'space-between',
        gap: 1,
        p: 1.5,
        mb: '10px',
        bgcolor: '#F5F5F5',
        borderRadius: '8px',
      }}
    >
      <SinistroDetails sinistro={sinistro} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {buttonsFor(sinistro.situacaoAtual).map((kind) => (
          <IconButton key={kind} aria-label={`${buttons[kind].label} ${sinistro.id}`} onClick={run[kind]}>
            {buttons[kind].icon}
          </IconButton>
        ))}
      </Box>
    </Box>
  );
}
