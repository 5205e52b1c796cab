// Serves the built app (dist/) for the whole end-to-end run.
import type { TestProject } from 'vitest/node';
import { serveDist, type DistServer } from '../../../tools/browser/serve-dist';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let server: DistServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  server = await serveDist();
  project.provide('baseUrl', server.url);
}

export async function teardown(): Promise<void> {
  await server?.close();
}
