// The inline mark-up of alert and info descriptions: "<B attrs>bold</B>" and
// "<N attrs>normal</N>" runs in plain text. Runs do not nest.

export type MarkupKind = 'plain' | 'normal' | 'bold';
export type MarkupAttributes = Record<string, string | number>;

export interface MarkupRun {
  kind: MarkupKind;
  /** Never empty. */
  text: string;
  attributes: MarkupAttributes;
}

const CLOSING_TAG: Record<Exclude<MarkupKind, 'plain'>, string> = { bold: '</B>', normal: '</N>' };

/** " fontSize=19 color=#888888" to its keys and values; fontSize is a number. */
export function descriptionStyle(attributeText: string): MarkupAttributes {
  const attributes: MarkupAttributes = {};
  for (const piece of attributeText.split(' ')) {
    const parts = piece.split('=');
    if (parts.length !== 2) continue;
    const [key, value] = parts;
    attributes[key] = key === 'fontSize' ? Number(value) : value;
  }
  return attributes;
}

export function getDescriptionElements(markup: string | null | undefined): MarkupRun[] {
  const runs: MarkupRun[] = [];
  const append = (run: MarkupRun) => {
    if (run.text !== '') runs.push(run);
  };
  let rest = markup ?? '';
  while (rest !== '') {
    const bold = rest.indexOf('<B');
    const normal = rest.indexOf('<N');
    if (bold < 0 && normal < 0) {
      append({ kind: 'plain', text: rest, attributes: {} });
      break;
    }
    const at = bold < 0 ? normal : normal < 0 ? bold : Math.min(bold, normal);
    const kind = at === bold ? 'bold' : 'normal';
    const plain = rest.slice(0, at);
    rest = rest.slice(at + 2);

    let run: MarkupRun | null = null;
    const tagEnd = rest.indexOf('>');
    if (tagEnd >= 0) {
      const attributeText = rest.slice(0, tagEnd);
      rest = rest.slice(tagEnd + 1);
      const closing = rest.indexOf(CLOSING_TAG[kind]);
      if (closing >= 0) {
        run = { kind, text: rest.slice(0, closing), attributes: descriptionStyle(attributeText) };
        rest = rest.slice(closing + CLOSING_TAG[kind].length);
      }
    }
    append({ kind: 'plain', text: plain, attributes: {} });
    if (run) append(run);
  }
  return runs;
}

// An invisible word joiner after "<" keeps "<B", "<N" and "</" of outside text
// from being read as tags, while it still shows as typed. A trailing "<" gets
// one too: the description text that follows it could start with "B" or "N".
const WORD_JOINER = '\u2060';

/** Server texts (names, messages) put inside a description. */
export function escapeMarkup(text: string | null | undefined): string {
  return String(text ?? '').replace(/<(?=[BN/]|$)/g, '<' + WORD_JOINER);
}
