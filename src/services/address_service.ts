import { queryString } from './request_parts';
import { mainRead } from './main_read';

type Token = string | null | undefined;

/** The area lists of the main API; stateless. */
export class AddressService {
  getProvince(token: Token): Promise<string> {
    return mainRead('/dropdown/province/all', token);
  }

  /** The districts of one province; `provinceId` a whole number's text. */
  getAmphure(provinceId: string, token: Token): Promise<string> {
    return mainRead(`/dropdown/amphure?${queryString({ province_id: provinceId })}`, token);
  }

  /** The sub-districts of one district; `amphureId` a whole number's text. */
  getTambol(amphureId: string, token: Token): Promise<string> {
    return mainRead(`/dropdown/tambol?${queryString({ amphure_id: amphureId })}`, token);
  }
}
