/*
 * Runs the layer rule over short import lines, each placed in an imagined file under `src/app`.
 * One table holds imports that must pass, the other those that must be reported along with the
 * exact reason. Both are turned into ESLint cases at the end, so a new case needs only a new row.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { layerFences } from './layer-fences.mjs';

// Vitest's functions are imported here rather than global, so the tester is handed them and each
// row becomes a test of its own.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * ESLint's default parser stops at `import type`, which several rows use.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * The rule looks for `src/app` in the path and never opens a file, so the files named in the
 * tables need not exist.
 */
const at = (file: string) => path.join(process.cwd(), 'src/app', file);

/**
 * File and code. An import passes when it goes to a module file, the same module, `modules/core`,
 * the same or a lower layer, a package, or a folder outside the layers.
 * `../../config/build-settings` from `core/platform` resolves to `src/app/config`, which is no
 * layer, so nothing is compared.
 */
const allowed: [string, string][] = [
  ['modules/home/home-module.tsx', "void import('../my_profile/my-profile-module');"],
  [
    'modules/cnh_solvane/cnh-solvane-page.tsx',
    "import { CardRow } from '../core/agendamentos/widgets/card-row';",
  ],
  [
    'modules/home/verification/resend-verification-page.tsx',
    "import { VerificationController } from './verification-controller';",
  ],
  ['modules/home/home-page.tsx', "import { SideMenu } from '../../core/ui/side-menu';"],
  ['modules/core/core-module.ts', "import { UserService } from '../../services/user/user-service';"],
  [
    'services/user/user-service-impl.ts',
    "import type { UserRepository } from '../../repositories/user/user-repository';",
  ],
  ['repositories/user/user-repository-impl.ts', "import { UserModel } from '../../models/user-model';"],
  ['models/password-model.ts', "import { parseModel } from '../core/json/json-fields';"],
  ['core/platform/platform.ts', "import { BuildSettings } from '../../config/build-settings';"],
  ['core/ui/forms/field-rules.ts', "import { z } from 'zod';"],
  // Tests wire modules together on purpose.
  [
    'modules/my_profile/account-modules.test.ts',
    "import { ChangePasswordController } from '../home/change_password/change-password-controller';",
  ],
  [
    'modules/message/message-pages.test.tsx',
    "import { openAccountPage } from '../my_profile/testing/account-harness';",
  ],
];

/**
 * File, code and expected reason. The layers are compared first: `core` is 0 and `models` 1, so an
 * import from the former to the latter gives "core may not import models". Only when the layer is
 * allowed do the module folders count, as from `modules/auth` to `home-page` in `modules/home`.
 * The rows also cover `export … from`, `export *` and `import()`.
 */
const refused: [string, string, string][] = [
  [
    'modules/home/verification/resend-verification-page.tsx',
    "import { LoginController } from '../../auth/login/login-controller';",
    'modules/home may import modules/auth only through its module file',
  ],
  [
    'modules/vehicle/detail/vehicle-detail-screen.tsx',
    "import type { PaymentController } from '../../payment/payment-controller';",
    'modules/vehicle may import modules/payment only through its module file',
  ],
  [
    'modules/auth/login/prefetch-sign-in.ts',
    "void import('../../home/home-page');",
    'modules/auth may import modules/home only through its module file',
  ],
  [
    'modules/core/agendamentos/widgets/lomira-sheet.tsx',
    "import type { AgendamentoStore } from '../../../habilitacao/agendamentos/agendamento-store';",
    'modules/core may import modules/habilitacao only through its module file',
  ],
  [
    'modules/renovacao_cnh/index.ts',
    "export { DadosContatoCard } from '../habilitacao/dados-contato-card';",
    'modules/renovacao_cnh may import modules/habilitacao only through its module file',
  ],
  [
    'core/errors/is-program-fault.ts',
    "import { ModelParseError } from '../../models/json-fields';",
    'core may not import models',
  ],
  [
    'core/ui/side-menu.tsx',
    "import type { AuthStore } from '../../modules/core/auth-store';",
    'core may not import modules',
  ],
  [
    'core/rest/rest-client-impl.ts',
    "export * from '../../services/user/user-service';",
    'core may not import repositories and services',
  ],
  [
    'models/sinistros/foto-model.ts',
    "import { SinistroService } from '../../services/sinistro/sinistro-service';",
    'models may not import repositories and services',
  ],
  [
    'repositories/passwords/password-repository.ts',
    "import type { PasswordModel } from '../../modules/passwords/password-model';",
    'repositories and services may not import modules',
  ],
  [
    'services/user/user-service-impl.ts',
    "import { clearPersonalCaches } from '../../modules/core/clear-personal-caches';",
    'repositories and services may not import modules',
  ],
];

// The expected specifier is the first text in single quotes in the code, so every refused row
// needs one; without it the match is null and building the cases throws.
tester.run('layer-fences', layerFences, {
  valid: allowed.map(([file, code]) => ({ filename: at(file), code })),
  invalid: refused.map(([file, code, why]) => ({
    filename: at(file),
    code,
    errors: [{ messageId: 'breach', data: { why, specifier: /'([^']+)'/.exec(code)![1] } }],
  })),
});
