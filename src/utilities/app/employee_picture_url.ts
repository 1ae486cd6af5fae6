import { pathSegment } from '../../services/request_parts';

/**
 * The address of an employee's picture under the picture base; none without a picture name
 * (an empty name would ask for the folder).
 * The two names from the server stay single path segments.
 */
export function employeePictureUrl(
  base: string,
  customerCode: string | null | undefined,
  picture: string | null | undefined,
): string | null {
  if (picture == null || !picture.trim()) return null;
  try {
    return `${base}/company/${pathSegment(customerCode ?? '')}/emp/images/${pathSegment(picture)}`;
  } catch {
    return null;
  }
}
