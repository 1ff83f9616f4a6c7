// Browser build only: loaded as a chunk of its own by WebMap.
import * as L from 'leaflet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapTileAttribution, MapTileURL } from '@/core/config';
import { colors } from '@/ui/theme';

import { injectMapStyles } from './mapStyles';
import type { WebMapProps } from './WebMap.types';

injectMapStyles();

const MARKER_RADIUS = 8;

/** The view fitted around the centre, so that `viewMetres` shows every way. */
function fit(map: L.Map, centre: L.LatLng, viewMetres: number) {
  map.fitBounds(centre.toBounds(viewMetres * 2), { animate: false });
}

export function LeafletMap({
  centre,
  viewMetres,
  circle,
  markerColor,
  interactive,
  testID,
  label,
  style,
}: Omit<WebMapProps, 'fallback'>) {
  const holder = useRef<HTMLDivElement | null>(null);
  const map = useRef<L.Map | null>(null);
  const marker = useRef<L.CircleMarker | null>(null);
  const ring = useRef<L.Circle | null>(null);

  // The map is made once; the effects below move it.
  useEffect(() => {
    const element = holder.current;
    if (!element) return;
    const made = L.map(element, {
      zoomSnap: 0,
      attributionControl: Boolean(MapTileURL),
      zoomControl: interactive,
      dragging: interactive,
      touchZoom: interactive,
      doubleClickZoom: interactive,
      boxZoom: interactive,
      keyboard: interactive,
      // The page scrolls under the wheel; zooming is the buttons' and the fingers'.
      scrollWheelZoom: false,
    });
    if (MapTileURL) {
      made.attributionControl.setPrefix(false);
      L.tileLayer(MapTileURL, { attribution: MapTileAttribution }).addTo(made);
    }
    L.control.scale({ imperial: false, position: 'bottomleft' }).addTo(made);
    map.current = made;
    // The frame's size comes from the screen's layout, which may settle later.
    const resized = new ResizeObserver(() => made.invalidateSize({ animate: false }));
    resized.observe(element);
    return () => {
      resized.disconnect();
      made.remove();
      map.current = marker.current = ring.current = null;
    };
  }, [interactive]);

  const { latitude, longitude } = centre;
  useEffect(() => {
    const current = map.current;
    if (!current) return;
    const point = L.latLng(latitude, longitude);
    fit(current, point, viewMetres);
    marker.current ??= L.circleMarker(point, {
      radius: MARKER_RADIUS,
      color: colors.mainWhite,
      weight: 2,
      fillOpacity: 1,
      className: `${testID}-marker`,
    }).addTo(current);
    marker.current.setLatLng(point).setStyle({ fillColor: markerColor });
  }, [latitude, longitude, viewMetres, markerColor, testID]);

  const metres = circle?.metres;
  const circleColor = circle?.color;
  const circleWidth = circle?.width;
  useEffect(() => {
    const current = map.current;
    if (!current) return;
    if (metres === undefined) {
      ring.current?.remove();
      ring.current = null;
      return;
    }
    const point = L.latLng(latitude, longitude);
    ring.current ??= L.circle(point, { radius: metres, className: `${testID}-circle` }).addTo(
      current,
    );
    ring.current.setLatLng(point).setRadius(metres).setStyle({
      color: circleColor,
      weight: circleWidth,
      fillColor: circleColor,
      fillOpacity: 0.08,
    });
    marker.current?.bringToFront();
  }, [latitude, longitude, metres, circleColor, circleWidth, testID]);

  return (
    // A map that takes gestures holds buttons, so it is a named group, not a picture.
    <View
      testID={testID}
      accessibilityLabel={label}
      role={interactive ? 'group' : 'img'}
      style={[styles.frame, style]}
    >
      <div ref={holder} style={ground} />
    </View>
  );
}

// Without tiles (or before they come) the map is this plain ground.
const ground = {
  position: 'absolute',
  inset: 0,
  background: colors.mainBlueLight,
} as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
