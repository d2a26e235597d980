// The phone's secure store takes only letters, digits, ".", "-" and "_" in a
// key. Every other character (and "_" itself) is written as "_" and two hex
// digits, so distinct keys stay distinct.
export function toStoreKey(key: string): string {
  let out = '';
  for (const ch of key) {
    if (/[A-Za-z0-9.-]/.test(ch)) {
      out += ch;
    } else {
      for (const byte of new TextEncoder().encode(ch)) out += `_${byte.toString(16).padStart(2, '0')}`;
    }
  }
  return out;
}
