import { useLayoutEffect, useRef, useState } from 'react';
import type { PaymentSlipModelData } from '../../models/payment_slip_model_data';
import { configValue } from '../../platform/config';
import { CachedPicture } from '../../platform/picture_cache/cached_picture';
import { companyLogoUrl } from '../../utilities/app/company_logo_url';
import { companyAddress } from './payslip_values';

/** The packaged picture for a company without a logo of its own, or one that cannot be loaded. */
const defaultCompanyLogo = `${import.meta.env.BASE_URL}assets/icon/logo_company_default.png`;

export interface PayslipHeadProps {
  data: PaymentSlipModelData;
  /** The logical screen width the card is laid out at. */
  screenWidth: number;
}

/** The company name, cut after two lines by fading out. */
function CompanyName({ name }: { name: string }) {
  const text = useRef<HTMLDivElement>(null);
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const element = text.current!;
    setCut(element.scrollHeight > element.clientHeight + 1);
  }, [name]);
  return (
    <div ref={text} className={`payslip-head-name${cut ? ' payslip-head-name-cut' : ''}`}>
      {name}
    </div>
  );
}

/** The header of the payslip: the logo, then the company's name above its address. */
export function PayslipHead({ data, screenWidth }: PayslipHeadProps) {
  const logo = companyLogoUrl(configValue('WEB_URL'), data.sysCustomerCode, data.companyImg);
  const fallback = (
    <img
      src={defaultCompanyLogo}
      alt=""
      className="payslip-head-default-logo"
      style={{ width: screenWidth / 4 }}
    />
  );
  return (
    <div className="payslip-head">
      <CachedPicture
        url={logo}
        fallback={fallback}
        height={logo ? screenWidth / 3.5 : undefined}
        fit="contain"
        alt="โลโก้บริษัท"
        className="payslip-head-logo"
      />
      <div className="payslip-head-text">
        {data.name != null && <CompanyName name={data.name} />}
        <div className="payslip-head-address line-clamp">{companyAddress(data)}</div>
      </div>
    </div>
  );
}
