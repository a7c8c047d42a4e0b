import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { useInject } from '../../core/modular';
import { PageFrame } from '../../core/ui/page-frame';
import { PullToRefresh } from '../../core/ui/pull-to-refresh';
import { PasswordController } from './password-controller';
import { NoticeWidget } from './widgets/notice-widget';
import { PasswordWidget } from './widgets/password-widget';

/** "Senhas": the day's open queue tickets, refreshed by pulling the list. */
export const PasswordPage = observer(function PasswordPage() {
  const controller = useInject(PasswordController);
  usePageLifeCycle(controller);
  return (
    <PageFrame title="Senhas" scroll="none" column padding={{ x: 20, top: 12, bottom: 40 }} safeBottom>
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <NoticeWidget
        titleColor="rgba(188, 170, 7, 0.96)"
        borderColor="rgba(250, 227, 23, 0.96)"
        title="Informação"
        text="Serão exibidas apenas as senhas do dia que não estejam finalizadas ou canceladas."
      />
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <PullToRefresh onRefresh={controller.getPasswords}>
        {controller.passwords.length === 0 ? (
          <Typography sx={{ textAlign: 'center', fontSize: 20, fontWeight: 700, p: '16px' }}>
            Nenhuma senha encontrada
          </Typography>
        ) : (
          <Box component="ul" aria-label="Senhas" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {controller.passwords.map((password, index) => (
              <li key={`${password.senha}-${index}`}>
                <PasswordWidget model={password} />
              </li>
            ))}
          </Box>
        )}
      </PullToRefresh>
    </PageFrame>
  );
});
