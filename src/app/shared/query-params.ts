/**
 * The query parameters of the current address, read afresh on every call. Every value is text;
 * a name with an empty value maps to "".
 */
export function getQueryParams(): Record<string, string> {
  const params: Record<string, string> = {};
  const href = window.location.href;
  const start = href.indexOf('?');
  if (start < 0) return params;
  const end = href.indexOf('#', start);
  const query = href.slice(start + 1, end < 0 ? undefined : end);
  new URLSearchParams(query).forEach((value, name) => {
    params[name] = value;
  });
  return params;
}
