// The push service's device token. It lives outside the store because the
// push service reports it before (and independently of) any login.
let current = '';

export function getPushToken(): string {
  return current;
}

export function setPushToken(token: string | null | undefined): void {
  current = typeof token === 'string' ? token : '';
}
