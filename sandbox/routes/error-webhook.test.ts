import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app.ts';

describe('POST /__webhook/errors', () => {
  it('keeps each report it receives', async () => {
    const { app, state } = createSandbox();
    const post = (payload: string) =>
      app.request('/__webhook/errors', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: payload,
      });
    expect((await post(JSON.stringify({ username: 'Zelvaro BV Error Monitor', embeds: [] }))).status).toBe(
      204,
    );
    expect((await post('not json')).status).toBe(400);
    expect(state.areas.get('error-reports')).toEqual([{ username: 'Zelvaro BV Error Monitor', embeds: [] }]);
  });
});
