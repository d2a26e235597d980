/** Outside input (a push, a store reply) may only ever open a web page, never another app's link. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/\S/i.test(url.trim());
