// Values put into a path or query are percent-encoded so that none can split
// or end the path: only letters, digits and "-._~" pass unchanged.
export function encodeValue(value: unknown): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Tagged template for operation paths: fixed text stays, every value is encoded. */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((out, text, i) => out + text + (i < values.length ? encodeValue(values[i]) : ''), '');
}
