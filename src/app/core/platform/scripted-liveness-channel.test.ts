/*
 * Drives the scripted channel through a fake storage and checks what each script makes it answer.
 * Answers are matched by their prefix, T for a result and F for a failure text.
 */
import { describe, expect, it } from 'vitest';
import { PlatformError } from './platform-error';
import { livenessScriptKey, ScriptedLivenessChannel } from './scripted-liveness-channel';

/**
 * Answers for the script's key alone, so a channel reading another key would behave as if
 * unscripted.
 */
const channelWith = (script: string | null) =>
  new ScriptedLivenessChannel('app.id', { getItem: (key) => (key === livenessScriptKey ? script : null) });

const startLiveness = (script: string | null) =>
  channelWith(script).invokeMethod('startLiveness', {
    baseUrl: 'x',
    deviceKeyIdentifier: 'k',
    accessToken: 't',
  });

describe('ScriptedLivenessChannel', () => {
  // No script and an unknown one must both end in the same failure text.
  it.each([
    ['success', /^T\|\{"success":true/],
    ['rejected', /^T\|\{"success":false/],
    ['failure', /^F\|.+/],
    ['unprefixed', /^[^TF]/],
    [null, /^F\|A validação facial não está disponível/],
    ['anything else', /^F\|A validação facial não está disponível/],
  ])('answers the %s script', async (script, answer) => {
    expect(await startLiveness(script)).toMatch(answer);
  });

  it('answers nothing or fails the call when scripted so', async () => {
    expect(await startLiveness('empty')).toBeNull();
    await expect(startLiveness('error')).rejects.toBeInstanceOf(PlatformError);
  });

  // Uses the script that makes startLiveness throw, to show that initialize is answered before the
  // script is read.
  it('initialises whatever the script', async () => {
    expect(await channelWith('error').invokeMethod('initialize', {})).toBe(true);
  });
});
