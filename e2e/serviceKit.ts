import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { buildServer, type DemoServer } from '../dev/server';

export type Reply = { Error: number; message?: string; data?: unknown; [key: string]: unknown };

/** Runs the demo service on a free port for the tests of one file, without a browser. */
export function startDemoService() {
  let running: DemoServer | undefined;

  before(async () => {
    running = await buildServer({ port: 0, log: () => undefined });
  });

  after(async () => {
    await running?.close();
  });

  const server = (): DemoServer => {
    assert.ok(running, 'the demo service has not started');
    return running;
  };

  return {
    get server() {
      return server();
    },
    /** Posts the fields as a multipart form, as the app does; the service must answer 200. */
    async post(path: string, fields: [string, string][]): Promise<Reply> {
      const body = new FormData();
      for (const [name, value] of fields) body.append(name, value);
      const response = await fetch(`${server().origin}/api/${path}`, { method: 'POST', body });
      assert.equal(response.status, 200, `${path} answers 200`);
      return (await response.json()) as Reply;
    },
  };
}
