export type PathValue = string | number;

// Encoding cannot protect these: URL parsers fold "." and ".." (even as %2E) and an empty
// segment points at another route, so such a value would change the request's target.
const UNSAFE_SEGMENTS = new Set(['', '.', '..']);

/** One path segment, percent-encoded; refuses values that would change the path's shape. */
export function encodePathSegment(value: PathValue): string {
  const text = String(value);
  if (UNSAFE_SEGMENTS.has(text)) throw new Error('Invalid path value');
  return encodeURIComponent(text);
}

/** One query value, percent-encoded. */
export function encodeQueryValue(value: PathValue): string {
  return encodeURIComponent(String(value));
}

/**
 * Builds a request path from a template, encoding every inserted value: as a path segment
 * before the "?", as a query value after it.
 *
 *   apiPath`/post/${postId}/like`   apiPath`/selfies?page=${page}&limit=5`
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let out = strings[0] ?? '';
  values.forEach((value, i) => {
    const inQuery = out.includes('?');
    out += (inQuery ? encodeQueryValue(value) : encodePathSegment(value)) + (strings[i + 1] ?? '');
  });
  return out;
}
