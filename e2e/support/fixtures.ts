import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

/** The stand-in server's control interface. */
export class DevServer {
  constructor(
    private readonly request: APIRequestContext,
    readonly url: string,
  ) {}

  async reset() {
    await this.post('/__dev/reset', {});
  }

  /**
   * The reply is always parsed as JSON, so an empty body rejects.
   */
  async post(path: string, body: unknown) {
    const res = await this.request.post(this.url + path, { data: body });
    return res.json();
  }

  async get(path: string) {
    const res = await this.request.get(this.url + path);
    return res.json();
  }

  /** Requests the app sent since the last reset. */
  async requests(): Promise<
    {
      method: string;
      path: string;
      query: Record<string, string>;
      headers: Record<string, string>;
      body: any;
      /** The body as sent, fields in their order. */
      bodyText: string;
    }[]
  > {
    return (await this.get('/__dev/requests')).requests;
  }
}

export const test = base.extend<{ devServer: DevServer; pageErrors: Error[] }>({
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
  devServer: async ({ request }, use) => {
    const dev = new DevServer(request, process.env.E2E_API_URL!);
    await dev.reset();
    await use(dev);
  },
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    // Listens before the test body runs, so errors during the first page load are collected too.
    page.on('pageerror', (e) => errors.push(e));
    await use(errors);
  },
});

export { expect, type Page };
