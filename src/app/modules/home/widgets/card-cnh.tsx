import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import FileCopyIcon from '@mui/icons-material/FileCopy';
import { observer } from 'mobx-react-lite';
import { Modular } from '../../../core/modular';
import { unseenSx } from '../../../core/ui/unseen-sx';
import { AppColors } from '../../../core/theme/app-colors';
import { shownDate } from '../../../core/formatters/shown-date';
import type { HomeController } from '../home-controller';
import { CustomCard } from './custom-card';

/** The card that leads an unverified citizen to prove their licence. */
export function PendenciaVerificada() {
  return (
    <CustomCard
      icon={FileCopyIcon}
      title="Possui CNH?"
      text="Confirme os dados para ativar informações e serviços de sua habilitação"
      onTap={() => void Modular.to.pushNamed('/home/verification')}
    />
  );
}

function Column({ caption, value }: { caption: string; value: string }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: AppColors.darkText }}>{caption}</Typography>
      <Typography sx={{ fontSize: 16, color: AppColors.darkText }}>{value}</Typography>
    </Box>
  );
}

const greyBox = { width: '100%', borderRadius: '12px', backgroundColor: grey[200], p: '16px' } as const;

/** Points, validity and category of the licence, or what stands in for them. */
export const CardCnh = observer(function CardCnh({ controller }: { controller: HomeController }) {
  const user = controller.loggedUser;
  if (user && !user.verificado) return <PendenciaVerificada />;
  if (user && user.habilitacao.categoria === '') {
    return (
      <Box sx={greyBox}>
        <Typography sx={{ fontSize: 16, color: AppColors.darkText }}>
          O usuário não possui CNH cadastrada
        </Typography>
      </Box>
    );
  }
  const licence = user?.habilitacao;
  const columns = (
    <>
      <Column caption="Pontos" value={licence ? String(licence.totalPontos) : '-'} />
      <Column caption="Validade" value={shownDate(licence?.validadeCnh ?? '')} />
      <Column caption="Categoria" value={licence ? licence.categoria : '-'} />
    </>
  );
  const opens = licence !== undefined && licence.numeroCnh !== '';
  const sx = { ...greyBox, display: 'flex', alignItems: 'flex-start' } as const;
  return opens ? (
    <ButtonBase focusRipple onClick={() => void Modular.to.pushNamed('/condutor/')} sx={sx}>
      {/* Named by what it shows, then by what a tap does. */}
      {columns}
      <Box component="span" sx={unseenSx}>
        abrir dados do condutor
      </Box>
    </ButtonBase>
  ) : (
    <Box sx={sx}>{columns}</Box>
  );
});
