import { pathSegment } from '../../services/request_parts';

/**
 * The company logo on the product web site: base, "/company/", customer code, "/images/" and
 * the picture name, the two names each kept a single path segment. None without a logo, a
 * customer code or a base address.
 */
export function companyLogoUrl(
  base: string | null | undefined,
  customerCode: string | null | undefined,
  picture: string | null | undefined,
): string | null {
  if (!base || customerCode == null || picture == null) return null;
  try {
    return `${base.replace(/\/+$/, '')}/company/${pathSegment(customerCode)}/images/${pathSegment(picture)}`;
  } catch {
    return null;
  }
}
