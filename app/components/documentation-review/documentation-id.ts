/**
 * The documentation id carried by the route, or null when it names none.
 * Only decimal digits count: "0x10" or "1e3" would open some other record.
 */
export function parseDocumentationId(param: string | string[] | undefined): number | null {
  const text = Array.isArray(param) ? param[0] : param;
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
