/** The path of a location: everything before its query or fragment. */
export function pathOfLocation(location: string): string {
  const cut = location.search(/[?#]/);
  return cut < 0 ? location : location.slice(0, cut);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape is kept as written rather than failing the whole match.
    return segment;
  }
}

/**
 * Matches a whole path against a pattern such as "/artist/team/:id/edit".
 * A ":name" part stands for exactly one non-empty segment. Answers the path
 * parameters, or null when the path does not match.
 */
export function matchPathPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const part = want[i];
    const segment = have[i];
    if (part.startsWith(':')) {
      if (segment.length === 0) return null;
      params[part.slice(1)] = decodeSegment(segment);
    } else if (part !== segment) {
      return null;
    }
  }
  return params;
}
