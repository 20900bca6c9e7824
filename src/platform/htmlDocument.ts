// Page scripts, plugins and frames are refused by policy. Scripts a host injects (the
// native height probe) are not page scripts and still run.
export const CONTENT_POLICY =
  "script-src 'none'; object-src 'none'; frame-src 'none'; base-uri 'none'; form-action 'none'";

export type DocumentOptions = {
  /** Relative addresses resolve against it (a `<base>` the policy lets through). */
  base?: string;
  /** Where links open: "_blank" sends them out of the frame. */
  linkTarget?: '_blank';
};

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function originOf(url: string): string | null {
  const match = /^(https?:\/\/[a-z0-9.-]+(?::\d+)?)(?:[/?#]|$)/i.exec(url);
  return match ? match[1] : null;
}

function baseElement({ base, linkTarget }: DocumentOptions): string {
  const href = base && originOf(base) ? ` href="${escapeAttribute(base)}"` : '';
  const target = linkTarget ? ` target="${linkTarget}"` : '';
  return href || target ? `<base${href}${target}>` : '';
}

function policyFor(base: string | undefined): string {
  const origin = base ? originOf(base) : null;
  return origin ? CONTENT_POLICY.replace("base-uri 'none'", `base-uri ${origin}`) : CONTENT_POLICY;
}

/** Wraps an HTML text from the service into a page of its own. */
export function htmlDocument(body: string, options: DocumentOptions = {}): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${policyFor(options.base)}">` +
    baseElement(options) +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    // flow-root keeps children's margins inside the body, so its height is the content's.
    '<style>html,body{margin:0;padding:0}body{display:flow-root;padding:8px;' +
    'font-family:sans-serif;word-wrap:break-word}img{max-width:100%;height:auto}</style>' +
    `</head><body>${body}</body></html>`
  );
}

/** Links a page may hand to the system: web pages, mail and calls, nothing else. */
export function isOutsideLink(url: string): boolean {
  return /^(https?|mailto|tel):/i.test(url);
}

export const HEIGHT_MESSAGE = 'contentHeight';
