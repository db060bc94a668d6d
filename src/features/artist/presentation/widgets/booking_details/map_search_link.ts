/** A lone surrogate, which `encodeURIComponent` refuses, as the replacement character. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else {
        out += '\ufffd';
      }
    } else {
      out += code >= 0xdc00 && code <= 0xdfff ? '\ufffd' : text[i];
    }
  }
  return out;
}

/** The public map search for a place: the text, URI-component encoded, after the configured prefix. */
export function mapSearchLink(prefix: string, place: string): string {
  return `${prefix}${encodeURIComponent(wellFormed(place))}`;
}
