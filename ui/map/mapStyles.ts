// Browser build only. The few rules Leaflet's panes, tiles and controls need,
// in the app's own look, injected when the map's chunk loads: a stylesheet
// imported the usual way would be hoisted into the first page as a blocking
// link, and no first screen draws a map.
import { colors, DarkGreen } from '@/ui/theme';

/**
 * Named again in the zoom buttons' rule, because a font shorthand without a family is invalid and
 * would be dropped.
 */
const FONT = 'SharpSansMedium, sans-serif';

/**
 * Leaflet places panes and tiles by offsets from the top left corner, hence the absolute
 * positions. A tile stays hidden until Leaflet adds the loaded class, so half-fetched images do
 * not show. The stacking order matters: tiles at 200, drawn shapes at 400, markers at 600, and the
 * corners with the controls at 1000. Those corners let pointer events through to the map, and only
 * the controls inside them take presses. Lifting the maximum sizes keeps general image rules of
 * the page from shrinking tiles.
 */
const rules = `
.leaflet-pane, .leaflet-tile, .leaflet-tile-container, .leaflet-pane > svg,
.leaflet-pane > canvas, .leaflet-layer, .leaflet-zoom-box { position: absolute; left: 0; top: 0; }
.leaflet-container { overflow: hidden; -webkit-tap-highlight-color: transparent;
  background: ${colors.mainBlueLight}; font-family: ${FONT}; font-size: 12px; line-height: 1.5;
  outline-offset: 1px; }
.leaflet-tile { user-select: none; -webkit-user-drag: none; visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-container img.leaflet-tile, .leaflet-container .leaflet-overlay-pane svg {
  max-width: none !important; max-height: none !important; }
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom { touch-action: none; }
.leaflet-container.leaflet-touch-zoom { touch-action: pan-x pan-y; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-map-pane svg { z-index: 200; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-pane > svg path { pointer-events: none; }
.leaflet-pane > svg path.leaflet-interactive { pointer-events: auto; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab { cursor: grabbing; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; } .leaflet-bottom { bottom: 0; }
.leaflet-left { left: 0; } .leaflet-right { right: 0; }
.leaflet-right .leaflet-control { float: right; }
.leaflet-top .leaflet-control { margin-top: 10px; }
.leaflet-bottom .leaflet-control { margin-bottom: 10px; }
.leaflet-left .leaflet-control { margin-left: 10px; }
.leaflet-right .leaflet-control { margin-right: 10px; }
.leaflet-bar { border-radius: 8px; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.25); }
.leaflet-bar a { display: block; width: 34px; height: 34px; line-height: 34px; text-align: center;
  text-decoration: none; background: ${colors.mainWhite}; color: ${DarkGreen};
  font: 600 20px ${FONT}; border-bottom: 1px solid ${colors.mainBlue}; }
.leaflet-bar a:first-child { border-radius: 8px 8px 0 0; }
.leaflet-bar a:last-child { border-radius: 0 0 8px 8px; border-bottom: none; }
.leaflet-bar a.leaflet-disabled { color: ${colors.lightGray}; cursor: default; }
.leaflet-container .leaflet-control-attribution { margin: 0; padding: 0 5px;
  background: rgba(255, 255, 255, 0.8); color: ${DarkGreen}; }
.leaflet-container .leaflet-control-attribution a { color: ${DarkGreen}; }
.leaflet-control-scale-line { border: 2px solid ${DarkGreen}; border-top: none; padding: 0 5px;
  color: ${DarkGreen}; background: rgba(255, 255, 255, 0.8); font-size: 11px; line-height: 1.4;
  box-sizing: border-box; white-space: nowrap; }
`;

/**
 * Kept at module level, so all maps on a page share one style element.
 */
let injected = false;

/** Adds the map's stylesheet to the page once. */
export function injectMapStyles() {
  // Without a document the flag stays false, so a later call that has one can still add the rules.
  if (injected || typeof document === 'undefined') return;
  injected = true;
  const style = document.createElement('style');
  style.dataset.map = 'leaflet';
  // Set as text, so the ">" in the selectors needs no escaping.
  style.textContent = rules;
  // Goes last in the head, so these rules win over equally specific ones that stand before them.
  document.head.appendChild(style);
}
