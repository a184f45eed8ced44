/**
 * A form-encoded body in the fields' own order. A field without a value is left out rather than sent
 * as the text "undefined".
 */
export function formBody(fields: Record<string, unknown>): string {
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    form.append(name, String(value));
  }
  return form.toString();
}
