// Server ids shaped like the real server's: 8 hex digits of the creation time
// in seconds, then a counter, so the app can read a record's creation day.
let counter = 0;

export function makeId(createdAt: Date = new Date()): string {
  counter = (counter + 1) % 0xffffffffffff;
  const seconds = Math.floor(createdAt.getTime() / 1000)
    .toString(16)
    .padStart(8, '0');
  return seconds + counter.toString(16).padStart(16, '0');
}

export function makeToken(): string {
  let out = 'tok-';
  for (let i = 0; i < 4; i++)
    out += Math.floor(Math.random() * 0xffffffff)
      .toString(16)
      .padStart(8, '0');
  return out;
}
