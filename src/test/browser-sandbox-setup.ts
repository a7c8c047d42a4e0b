import type { TestProject } from 'vitest/node';
import { startSandbox } from '../../sandbox/server.ts';

// Browser tests of the data layers that need the back end reach this sandbox over real HTTP.
export default async function setup(project: TestProject) {
  const sandbox = await startSandbox();
  project.provide('sandboxUrl', sandbox.url);
  return () => sandbox.close();
}
