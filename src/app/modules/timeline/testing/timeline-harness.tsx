/*
 * Runs the real timeline pages in a small app whose service and PDF launcher are mocks.
 * `openTimeline` puts the controller into a test module tree, renders the router at "/home" and
 * pushes the wanted path, so a page that closes itself has another below it. It hands back the
 * mocks and the controller for later changes and checks. The navigation stack belongs to the
 * global `Modular`, which the suites destroy after each test.
 */
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { Bind, ChildRoute, Modular, ModularRouter, Module, ModuleRoute } from '../../../core/modular';
import { AppThemeProvider } from '../../../core/theme/app-theme-provider';
import { OverlayHost } from '../../../core/ui/overlay-host';
import type { ViewContext } from '../../../core/life-cycle/view-context';
import type { TimelineCnhModel } from '../../../models/timeline/timeline-cnh-model';
import { TimelineController, type PdfLauncher } from '../timeline-controller';
import { TimelineModule } from '../timeline-module';
import { fakeTimelineService, processo } from './timeline-fixtures';

/** The timeline routes over a fake service and PDF launcher, under a root with a home page. */
function testRootModule(controller: TimelineController): Module {
  // Takes just the routes of the real module. The single bind is the ready-made controller, so the
  // pages and the test hold the same instance.
  const timeline = new (class TestTimelineModule extends Module {
    override readonly binds = [Bind.instance(TimelineController, controller)];
    override readonly routes = new TimelineModule().routes;
  })();
  return new (class TestRootModule extends Module {
    override readonly routes = [
      ChildRoute('/home', () => <p>Tela inicial</p>),
      ModuleRoute('/timeline', () => timeline),
    ];
  })();
}

export const stackPaths = () => Modular.to.stack.map((entry) => entry.path);

export async function settle() {
  // A real 50 ms pause lets resolved promises and short timers run, and `act` applies the React
  // updates they cause.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** The root view with "/home" and `path` pushed above it, the timeline service answering `model`. */
export async function openTimeline(
  model: TimelineCnhModel = processo(),
  path = '/timeline/',
  pdfLauncher?: PdfLauncher,
) {
  const service = fakeTimelineService(model);
  // Wrapping a passed launcher in `vi.fn` still runs it, but also records its calls.
  const launcher = vi.fn(pdfLauncher ?? ((_context: ViewContext, _base64: string) => Promise.resolve()));
  const controller = new TimelineController(service, launcher);
  Modular.init(testRootModule(controller));
  const view = render(
    <AppThemeProvider>
      <ModularRouter initialRoute="/home" backButton={() => () => undefined} />
      <OverlayHost />
    </AppThemeProvider>,
  );
  await act(async () => {
    void Modular.to.pushNamed(path);
  });
  await settle();
  return { service, launcher, controller, view };
}
