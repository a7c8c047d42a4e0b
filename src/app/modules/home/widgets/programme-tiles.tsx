import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { Modular } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import type { HomeController } from '../home-controller';

const image = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

function ProgrammeTile({ name, picture, open }: { name: string; picture: string; open?: () => void }) {
  return (
    <ButtonBase
      focusRipple
      aria-label={name}
      aria-disabled={open ? undefined : true}
      onClick={open}
      sx={{
        flex: 1,
        minWidth: 0,
        height: 90,
        p: '12px',
        borderRadius: '12px',
        backgroundColor: AppColors.lightGreen,
        opacity: open ? 1 : 0.5,
      }}
    >
      <Box
        component="img"
        src={image(picture)}
        alt=""
        sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
      />
    </ButtonBase>
  );
}

/** CNH Solvane and Trivanto; each opens only when the citizen may use it. */
export const ProgrammeTiles = observer(function ProgrammeTiles({
  controller,
}: {
  controller: HomeController;
}) {
  const solvane = controller.loggedUser?.validacoes.solvane === true;
  return (
    <Box sx={{ display: 'flex', gap: '8px' }}>
      <ProgrammeTile
        name="CNH Solvane"
        picture="cnh_solvane.png"
        open={solvane ? () => void Modular.to.pushNamed('/home/habilitacao/cnh_solvane') : undefined}
      />
      <ProgrammeTile
        name="Trivanto"
        picture="logo01.png"
        open={controller.trivantoPermission ? () => void Modular.to.pushNamed('/trivanto') : undefined}
      />
    </Box>
  );
});
