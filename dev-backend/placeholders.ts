// Generated stand-ins for pictures and outside web pages, so that nothing the
// sample data links to needs the internet.

const PALETTE: { background: string; text: string }[] = [
  { background: '#0D5A5B', text: '#9D9EDB' },
  { background: '#9D9EDB', text: '#0D5A5B' },
  { background: '#B5C9E0', text: '#0D5A5B' },
  { background: '#6A574F', text: '#EDC1DB' },
  { background: '#EDC1DB', text: '#0D5A5B' },
  { background: '#E68569', text: '#0D5A5B' },
  { background: '#FED746', text: '#0D5A5B' },
];

/**
 * The ampersand has to be replaced first; done later, it would also hit the entities just inserted
 * and turn "&lt;" into "&amp;lt;".
 */
export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * The unsigned shift keeps the value within 32 bits and never negative, so its remainder is a
 * valid palette index. "ab" gives 97 * 31 + 98 = 3105, and 3105 % 7 picks entry 4.
 */
function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

/**
 * A coloured 800×600 picture of a few shapes, placed by the name so that
 * pictures differ. No text: the app shows each card's title beside it.
 */
export function placeholderSvg(name: string): string {
  const seed = hash(name);
  const colours = PALETTE[seed % PALETTE.length];
  const bigX = 560 + (seed % 200);
  const smallY = 440 + ((seed >>> 8) % 140);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">` +
    `<rect width="800" height="600" fill="${colours.background}"/>` +
    `<circle cx="${bigX}" cy="110" r="160" fill="${colours.text}" opacity="0.25"/>` +
    `<circle cx="90" cy="${smallY}" r="120" fill="${colours.text}" opacity="0.18"/>` +
    `<rect x="300" y="220" width="200" height="160" rx="24" fill="${colours.text}" opacity="0.3"/>` +
    `</svg>`
  );
}

/** A small HTML page standing in for a ticket seller's or event's web site. */
export function placeholderPage(path: string, query: URLSearchParams): string {
  // A repeated key gets one row per value, and escaping makes markup in the query show up as text.
  const rows = [...query.entries()]
    .map(([key, value]) => `<li><code>${escapeXml(key)}</code> = ${escapeXml(value)}</li>`)
    .join('');
  return (
    '<!doctype html><html lang="da"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<title>Testside</title></head>' +
    '<body style="font-family: sans-serif; background: #F2EEE9; color: #0D5A5B; padding: 24px">' +
    '<h1>Testside</h1><p>Her ville den eksterne side ligge. Siden er lavet af udviklingsserveren.</p>' +
    `<p><code>${escapeXml(path)}</code></p>` +
    (rows ? `<ul>${rows}</ul>` : '') +
    '</body></html>'
  );
}

/**
 * A map tile without the internet: the map's plain ground with a faint grid,
 * so that panning shows. Only whole numbers reach here.
 */
export function placeholderTile(z: number, x: number, y: number): string {
  const shade = (x + y) % 2 === 0 ? '#edf7fa' : '#e6f2f6';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    `<rect width="256" height="256" fill="${shade}"/>` +
    '<path d="M0 0.5H256M0.5 0V256" stroke="#d3e6ed" stroke-width="1"/>' +
    `<desc>${z}/${x}/${y}</desc></svg>`
  );
}
