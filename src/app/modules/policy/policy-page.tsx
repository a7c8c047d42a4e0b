/*
 * Fills the screen with a bar and the policy text, and going back pops to the page below.
 */
import Box from '@mui/material/Box';
import { Modular } from '../../core/modular';
import { ThemedAppBar } from '../../core/ui/themed-app-bar';
import { PolicyWidget } from '../../core/ui/legal/policy-widget';

/** The privacy policy, under a bar that stays while the text scrolls. */
export function PolicyPage() {
  // minHeight 0 lets the text area shrink below its content, so it scrolls itself instead of
  // stretching the column.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}>
      <ThemedAppBar title="Política e Termos de Uso" onBack={() => Modular.to.pop()} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', py: '12px' }}>
        <PolicyWidget />
      </Box>
    </Box>
  );
}
