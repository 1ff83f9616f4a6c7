import { SupportEmail } from '@/core/config';

export const ERROR_MAIL_SUBJECT = 'Fejl på ravl appen';

/**
 * The mail draft for an error report. Subject and body are encoded as query
 * values: left as they are, an "&", "#" or "=" in the error text would end the
 * body early or start a new field.
 */
export function errorMailLink(
  errorText: string | undefined,
  address: string = SupportEmail,
): string {
  return `mailto:${address}?subject=${encodeURIComponent(ERROR_MAIL_SUBJECT)}&body=${encodeURIComponent(errorText ?? '')}`;
}
