import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { BuildSettings } from '../../config/build-settings';
import { installTimeLimits, type TimeLimits } from './time-limits';

/** The REST client's limits: 35 s for the answer to begin, 35 s for each stall of its body. */
export const appTimeLimits: TimeLimits = {
  answerMs: BuildSettings.connectTimeoutMs,
  stallMs: BuildSettings.receiveTimeoutMs,
};

/** A bare client for a service outside the back end: no app headers, the app's time limits. */
export function outsideServiceClient(
  config: CreateAxiosDefaults = {},
  limits: TimeLimits = appTimeLimits,
): AxiosInstance {
  const http = axios.create(config);
  installTimeLimits(http, limits);
  return http;
}
