import type { APIRequestContext } from '@playwright/test';

import type { Fault, LoggedRequest } from '../../tests/support/testControlTypes';

export type { Fault, FaultRoute, LoggedRequest } from '../../tests/support/testControlTypes';

/** The development server's test controls, for one worker's server. */
export class TestControls {
  constructor(
    private readonly request: APIRequestContext,
    private readonly baseURL: string,
  ) {}

  private async post(path: string, data: unknown = {}): Promise<void> {
    const response = await this.request.post(`${this.baseURL}/__test__/${path}`, { data });
    if (!response.ok()) {
      throw new Error(
        `Test control ${path} answered ${response.status()}: ${await response.text()}`,
      );
    }
  }

  reset(): Promise<void> {
    return this.post('reset');
  }

  setAccessTokenLifetime(seconds: number): Promise<void> {
    return this.post('config', { accessTokenLifetimeSeconds: seconds });
  }

  expireTokens(): Promise<void> {
    return this.post('expire-tokens');
  }

  fault(fault: Fault): Promise<void> {
    return this.post('faults', fault);
  }

  async requests(): Promise<LoggedRequest[]> {
    const response = await this.request.get(`${this.baseURL}/__test__/requests`);
    return (await response.json()) as LoggedRequest[];
  }
}
