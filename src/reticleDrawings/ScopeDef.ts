/**
 * The default reticle: a plain cross with three thick posts, a thin upper line with no post above
 * the centre, two ticks on the lower line and a lit centre dot. Every name without a picture of its
 * own is drawn with it. It has no scale, so holds on it stay on the aim point.
 */
export function ScopeDef(accentColor: string, secondaryColor: string, _lineColor: string): string {
  return (
    '<svg width="1000" height="1000" viewBox="0 0 1000 1000" fill="none" ' +
    'xmlns="http://www.w3.org/2000/svg">' +
    '<defs><clipPath id="scopeDefFrame"><rect width="1000" height="1000"/></clipPath></defs>' +
    '<g clip-path="url(#scopeDefFrame)">' +
    `<circle cx="500" cy="500" r="492" stroke="${secondaryColor}" stroke-width="16"/>` +
    '<path d="M521.207 499.184H660.685V492.659H983.687V507.341H660.685V500.816H521.207Z" ' +
    `fill="${secondaryColor}"/>` +
    '<path d="M16.3135 492.659H339.315V499.184H478.793V500.816H339.315V507.341H16.3135Z" ' +
    `fill="${secondaryColor}"/>` +
    '<rect x="499.18364" y="17.129" width="1.63136" height="461.664" ' +
    `fill="${secondaryColor}"/>` +
    '<path d="M499.185 521.207H500.816V566.884H511.42V568.515H500.816V614.192H511.42V615.824' +
    'H500.816V660.685H507.341V983.687H492.659V660.685H499.185V615.824H488.581V614.192H499.185' +
    `V568.515H488.581V566.884H499.185Z" fill="${secondaryColor}"/>` +
    `<circle cx="500" cy="500" r="8.15661" fill="${accentColor}"/>` +
    '</g></svg>'
  );
}
