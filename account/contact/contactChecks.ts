export const EMAIL_ERROR = 'Din email er ikke udfyldt korrekt';
export const MESSAGE_ERROR = 'Din besked er ikke udfyldt korrekt';

/**
 * The form's own checks, e-mail first. Deliberately looser than `isValidEmail`:
 * support answers whatever address people type, as long as it could be one.
 * Blanks count as a message.
 */
export function contactFormError(email?: string, message?: string): string | undefined {
  if (!email || email.length < 3 || !email.includes('@')) return EMAIL_ERROR;
  if (!message) return MESSAGE_ERROR;
  return undefined;
}
