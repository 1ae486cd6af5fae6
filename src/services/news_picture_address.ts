import { BaseService } from './base_service';
import { pathSegment } from './request_parts';

export interface NewsPictureSource {
  newsImg: string | null;
  sysCustomerCode: string | null;
}

/**
 * The address of a news item's picture under the picture base, in the item's own company,
 * or null when the item has none (an empty name would ask for the folder). Built at every draw so that a sign-in change shows at once.
 * The code and the name are escaped as path segments; a name that is "." or ".." gives
 * the empty address, which shows the fallback picture.
 */
export function newsPictureAddress(item: NewsPictureSource): string | null {
  if (item.newsImg == null || !item.newsImg.trim()) return null;
  try {
    return `${BaseService.getServerApiUrlPic()}/company/${pathSegment(item.sysCustomerCode ?? '')}/news/${pathSegment(item.newsImg)}`;
  } catch {
    return '';
  }
}
