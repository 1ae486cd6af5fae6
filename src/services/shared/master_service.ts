import { masterGet, masterPost } from './master_read';

type Token = string | null | undefined;

/** The master-data area lists; stateless. */
export class MasterService {
  /** Sent without a token. */
  getProvice(): Promise<string> {
    return masterGet('/provinces');
  }

  /** The id goes into the body as the caller gives it (a number stays a JSON number). */
  getAmphures(provinceId: number | string, token: Token): Promise<string> {
    return masterPost({ province_id: provinceId }, '/amphures', token);
  }

  getTambol(districtId: number | string, token: Token): Promise<string> {
    return masterPost({ amphure_id: districtId }, '/tambols', token);
  }
}
