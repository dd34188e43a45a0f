/** Text made safe for HTML content and attribute values. */
export function escapeHtml(text: string): string {
  // The ampersand goes first: a later pass would turn the "&lt;" already written for "<" into
  // "&amp;lt;".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A value written into an inline script, unable to close the script element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, '');
}

/**
 * Only `lang` and `title` are escaped here. `body` and `script` go in verbatim, so a caller
 * escapes its own values first; an empty `script` adds no script element.
 */
export function htmlPage(lang: string, title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; max-width: 28rem; margin: 2rem auto; padding: 0 1rem; color: #222; }
button { display: block; width: 100%; margin: .4rem 0; padding: .7rem; font-size: 1rem; text-align: left; cursor: pointer; }
input { width: 100%; padding: .6rem; font-size: 1rem; box-sizing: border-box; }
h2 { font-size: 1rem; margin-top: 1.5rem; }
small { color: #666; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}
