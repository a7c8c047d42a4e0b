import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CloseIcon from '@mui/icons-material/Close';
import KeyIcon from '@mui/icons-material/Key';
import MobileFriendlyIcon from '@mui/icons-material/MobileFriendly';
import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { BackAppBar } from '../../core/ui/back-app-bar';
import { showFacialValidationSheet } from '../../core/ui/facial-validation-sheet';
import { PageFrame } from '../../core/ui/page-frame';
import { profileOffer } from './facial-validation-offer';
import { MenuItensNavigation } from './menu-itens-navigation';
import { MyProfileController } from './my-profile-controller';

/** Closes the profile and opens the setting in its place. */
const replaceBy = (path: string) => () => void Modular.to.pushReplacementNamed(path);

const ProfileHeader = observer(function ProfileHeader({ controller }: { controller: MyProfileController }) {
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: '16px', p: '20px' }}>
      <Avatar
        aria-hidden
        sx={{
          width: 72,
          height: 72,
          backgroundColor: AppColors.lightGreen,
          color: AppColors.darkText,
          fontSize: 20,
          fontWeight: 700,
        }}
      >
        {controller.userInitials}
      </Avatar>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.darkText }}>
          {controller.userName}
        </Typography>
        <Typography sx={{ fontSize: 18, fontWeight: 400, color: AppColors.text }}>
          {controller.userCpf}
        </Typography>
      </Box>
    </Box>
  );
});

/** The signed-in citizen's header and the account settings. */
export const MyProfilePage = observer(function MyProfilePage() {
  const controller = useInject(MyProfileController);
  usePageLifeCycle(controller);
  return (
    <PageFrame
      appBar={
        <BackAppBar
          title="Perfil"
          onBack={() => void Modular.to.navigate('/home')}
          height={56}
          titleSize={24}
          backColor={AppColors.black}
        />
      }
      height="grow"
      scroll="none"
    >
      <ProfileHeader controller={controller} />
      <Box
        sx={{
          height: 48,
          display: 'flex',
          alignItems: 'center',
          px: '20px',
          backgroundColor: AppColors.background,
        }}
      >
        <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700, color: AppColors.grey }}>
          CONFIGURAÇÕES
        </Typography>
      </Box>
      <Box component="nav" aria-label="Configurações" sx={{ pt: '20px' }}>
        <MenuItensNavigation
          title="Acesso Biométrico"
          description="Cadastre sua biometria para ter acesso mais fácil ao aplicativo"
          icon={MobileFriendlyIcon}
          iconColor={AppColors.grey}
          onTap={replaceBy('/home/biometric_access')}
        />
        <MenuItensNavigation
          title="Alterar Senha"
          description="Mantenha sua conta segura atualizando sua senha regularmente."
          icon={KeyIcon}
          iconColor={AppColors.grey}
          onTap={replaceBy('/home/change_password')}
        />
        <MenuItensNavigation
          title="Excluir Conta"
          description="Exclua permanentemente sua conta do aplicativo"
          icon={CloseIcon}
          iconColor={AppColors.red}
          onTap={replaceBy('/home/delete_account')}
        />
        <MenuItensNavigation
          title="Validação Facial"
          description="Validar seus dados faciais"
          icon={CameraAltIcon}
          iconColor={AppColors.grey}
          onTap={() => showFacialValidationSheet('/profile', profileOffer)}
        />
      </Box>
    </PageFrame>
  );
});
