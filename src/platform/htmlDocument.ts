// Page scripts, plugins and frames are refused by policy. Scripts a host injects (the
// native height probe) are not page scripts and still run.
export const CONTENT_POLICY =
  "script-src 'none'; object-src 'none'; frame-src 'none'; base-uri 'none'; form-action 'none'";

/** Wraps an HTML text from the service into a page of its own. */
export function htmlDocument(body: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    // flow-root keeps children's margins inside the body, so its height is the content's.
    '<style>html,body{margin:0;padding:0}body{display:flow-root;padding:8px;' +
    'font-family:sans-serif;word-wrap:break-word}img{max-width:100%;height:auto}</style>' +
    `</head><body>${body}</body></html>`
  );
}

export const HEIGHT_MESSAGE = 'contentHeight';
