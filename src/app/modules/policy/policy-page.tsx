import { PolicyWidget } from '../../core/ui/legal/policy-widget';
import { PageFrame } from '../../core/ui/page-frame';

/** The privacy policy, under a bar that stays while the text scrolls. */
export function PolicyPage() {
  return (
    <PageFrame title="Política e Termos de Uso" padding={{ x: 20, top: 12, bottom: 12 }}>
      <PolicyWidget />
    </PageFrame>
  );
}
