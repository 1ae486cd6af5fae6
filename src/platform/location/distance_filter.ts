import { distanceBetween } from './great_circle';

/** The position stream reports a new position only after a movement of this many metres. */
export const DISTANCE_FILTER_METRES = 100;

interface Point {
  latitude: number;
  longitude: number;
}

/**
 * Lets a position through when it lies at least `metres` from the last one let through; the
 * first always passes. Measuring from the last delivered position (not the last seen) means a
 * slow walk is still reported once it adds up to the distance.
 */
export class DistanceFilter {
  private last?: Point;

  constructor(private readonly metres = DISTANCE_FILTER_METRES) {}

  accept(point: Point): boolean {
    if (
      this.last &&
      distanceBetween(this.last.latitude, this.last.longitude, point.latitude, point.longitude) < this.metres
    )
      return false;
    this.last = { latitude: point.latitude, longitude: point.longitude };
    return true;
  }
}
