// Local part: letters, digits and the usual e-mail symbols; domain: labels joined by single dots.
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

/** Whether the whole text looks like an e-mail address (a one-label domain passes). */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
