/*
 * Holds the touch positions for the three shoe templates and picks the set that goes with a model,
 * together with its outline picture.
 */
import { assetsImages } from '../../theme';
import { slidesId, strapsId } from './constants';

/** The top-left corner of a place's 44 by 44 touch area on its template. */
export interface TemplatePoint {
  x: number;
  y: number;
}

/**
 * Lets the lists below be written as plain pairs: [189, 190] becomes x 189, y 190, a touch area
 * reaching to 233 by 234.
 */
const points = (list: [number, number][]): TemplatePoint[] => list.map(([x, y]) => ({ x, y }));

export const clogTargets = points([
  [189, 190],
  [106, 195],
  [33, 216],
  [188, 133],
  [140, 153],
  [75, 161],
  [30, 160],
  [185, 78],
  [140, 92],
  [98, 113],
  [50, 109],
  [140, 38],
  [86, 61],
]);

export const slidesTargets = points([
  [210, 225],
  [132, 225],
  [73, 260],
  [43, 293],
  [220, 180],
  [160, 185],
  [95, 200],
  [45, 223],
  [228, 130],
  [181, 135],
  [125, 150],
  [70, 160],
  [25, 175],
]);

/**
 * Seven points, matching what pinletsMaxOf gives for strap models; the other two lists have 13.
 */
export const strapsTargets = points([
  [230, 245],
  [176, 205],
  [110, 215],
  [64, 245],
  [200, 85],
  [128, 95],
  [58, 115],
]);

/** The places and the outline picture of a model's template. */
export function getPinletsTemplateAssets(masterId: string) {
  if (slidesId.includes(masterId))
    return { targets: slidesTargets, templateImage: assetsImages.slidesTemplate };
  if (strapsId.includes(masterId))
    return { targets: strapsTargets, templateImage: assetsImages.strapsTemplate };
  // An id in neither list gets the clog template, so an unknown model still has one.
  return { targets: clogTargets, templateImage: assetsImages.clogTemplate };
}
