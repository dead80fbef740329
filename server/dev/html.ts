/**
 * Replaces the five HTML-special characters with decimal references in a single pass, so an
 * ampersand becomes &#38; and isn't escaped twice.
 */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
