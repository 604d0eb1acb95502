import type { WatermarkMap } from '../records/streaming_sources';
import { Real, type JsonValue } from '../net/json';
import type { Orientation } from '../ui/text_sizes';

/**
 * Where a watermark box goes and how big it is, in logical pixels. An edge that is set pins the box at
 * that distance from the edge of the area; `centred` says, per axis without a pinned edge, whether the
 * box is centred (full-screen page) or starts at the top-left corner (stream player page).
 */
export interface WatermarkBox {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  width: number;
  height: number;
  /** The picture to stretch over the box, or null for an opaque black box. */
  image: string | null;
  centred: boolean;
}

type Scale = (percent: number) => number;

const edges = ['top', 'bottom', 'left', 'right'] as const;

function numberOf(value: JsonValue | undefined): number | undefined {
  if (value instanceof Real) return value.value;
  return typeof value === 'number' ? value : undefined;
}

function imageOf(map: WatermarkMap): string | null {
  const image = map.get('image');
  return typeof image === 'string' && image !== '' ? image : null;
}

function boxOf(
  map: WatermarkMap,
  scale: Scale,
  edgeFactor: number,
  widthFactor: number,
  heightFactor: number,
  centred: boolean,
): WatermarkBox | null {
  const width = numberOf(map.get('width'));
  const height = numberOf(map.get('height'));
  // A map without a size cannot be drawn (no source has had a usable watermark yet).
  if (width === undefined || height === undefined) return null;
  const box: WatermarkBox = {
    width: scale(width * widthFactor),
    height: scale(height * heightFactor),
    image: imageOf(map),
    centred,
  };
  for (const edge of edges) {
    const value = numberOf(map.get(edge));
    if (value !== undefined) box[edge] = scale(value * edgeFactor);
  }
  return box;
}

/**
 * The overlay of the stream player page: phones take the landscape map as it is; tablets take the
 * portrait map with doubled edges, and a doubled width while the screen is upright.
 */
export function pageWatermarkBox(
  portrait: WatermarkMap,
  landscape: WatermarkMap,
  isTablet: boolean,
  orientation: Orientation,
  scale: Scale,
): WatermarkBox | null {
  if (!isTablet) return boxOf(landscape, scale, 1, 1, 1, false);
  return boxOf(portrait, scale, 2, orientation === 'portrait' ? 2 : 1, 1, false);
}

/**
 * The overlay of the full-screen page, always from the landscape map: edges doubled on tablets, free axes
 * centred, and a box twice as wide and one and a half times as high while the page is upright.
 */
export function fullScreenWatermarkBox(
  landscape: WatermarkMap,
  isTablet: boolean,
  orientation: Orientation,
  scale: Scale,
): WatermarkBox | null {
  const upright = orientation === 'portrait';
  return boxOf(landscape, scale, isTablet ? 2 : 1, upright ? 2 : 1, upright ? 1.5 : 1, true);
}
