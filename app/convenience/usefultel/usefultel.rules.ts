/** The dialler's address of a number: its digits only, so no other character reaches the dialler. */
export function telUrl(number: unknown): string | undefined {
  const digits = String(number ?? '').replace(/[^0-9]/g, '');
  return digits ? `tel:${digits}` : undefined;
}

/** The confirmation's message. */
export const callMessage = (number: unknown) => `确认拨打${number ?? ''}？`;
