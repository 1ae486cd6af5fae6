/*
 * Draws the company tab from the controller's observed record. The first read starts on mount and
 * keeps the loading dots up until it ends; later reads redraw the rows in place. A contact row
 * opens an editor with its present value, and the record is read again once that editor closes.
 * The other rows open a page or the store review and cause no read on return.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CompanyController } from '../../controllers/company_controller';
import { LoginController } from '../../controllers/login_controller';
import { PelmoraController } from '../../controllers/pelmora_controller';
import { signOutToLogin } from '../sign_out_to_login';
import { ShellBottomBar } from '../../widgets/shell_bottom_bar';
import type { CompanyProfileModelData } from '../../models/company_profile_model';
import { navigator, type RouteSpec } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { openStoreReview } from '../../platform/store_review';
import { absoluteWebAddress } from '../../utilities/app/web_address';
import { LoadStateSwitch } from '../../widgets/load_state_switch';
import { ORVLoading } from '../../widgets/orv_loading';
import { ProfileBody } from '../../widgets/profile_body';
import type { ProfileSectionProps } from '../../widgets/profile_section';
import { profileAboutRoute } from '../routes';
import type { CompanyEditPageName } from '../company_edits/company_edit_fields';
import { openCompanyEditor } from '../company_edits/company_edit_routes';
import { companyAddressRoute, companyProfileRoute, openRatePage } from './company_routes';
import '../../widgets/profile_layout.css';

type ContactKey =
  'companyTel' | 'companyFax' | 'companyEmail' | 'companyWebsite' | 'companyFacebook' | 'companyLine';

/**
 * The order here is the order on screen, and each key picks the row's value from the record.
 * Dividers go between rows: of the six, indexes 0 to 4 get one and index 5, Line, gets none.
 */
const contacts: readonly [title: string, key: ContactKey, editor: CompanyEditPageName][] = [
  ['โทรศัพท์', 'companyTel', 'CompanyEditTelPage'],
  ['แฟ็กซ์', 'companyFax', 'CompanyEditFaxPage'],
  ['อีเมล์', 'companyEmail', 'CompanyEditEmailPage'],
  ['เว็บไซต์', 'companyWebsite', 'CompanyEditWebsitePage'],
  ['Facebook', 'companyFacebook', 'CompanyEditFacebookPage'],
  ['Line', 'companyLine', 'CompanyEditLinePage'],
];

/** The administrator's second tab: the company's code, place and contacts, the rating, about and sign-out. */
export const CompanyPage = observer(function CompanyPage() {
  const [login] = useState(() => put(LoginController));
  const [pelmora] = useState(() => put(PelmoraController));
  const [company] = useState(() => put(CompanyController));
  // Starts true and is only ever set to false, so a reload after an edit keeps the rows on screen
  // instead of bringing the dots back.
  const [profileLoading, setProfileLoading] = useState(true);

  // A ref, not state: callbacks begun in an earlier render still see the present value, and
  // changing it draws nothing.
  const live = useRef(true);

  useEffect(() => {
    // Set again on each run, because React may run the effect, its cleanup and the effect once
    // more on the same component, as Strict Mode does in development. Without this the flag would
    // stay false and the loading would never end.
    live.current = true;
    void company.fetchCompanyProfile().then(() => live.current && setProfileLoading(false));
    return () => {
      live.current = false;
    };
  }, [company]);

  // Read during the render so that the observer tracks it. The name further down falls back with
  // ||, not ??, so an empty Thai name gives way to the English one just as null does.
  const data: CompanyProfileModelData | null = company.companyProfileModel.data;
  const open = (route: RouteSpec) => void navigator.push(route);
  // An editor may have saved: the record is read again once it has closed, either way; not when
  // a sign-out cleared it away with the tab.
  const reload = () => {
    // The flag covers a tab that has been unmounted, the token a session that ended while the tab
    // is still mounted. Both are checked when the editor closes, not when it opens.
    if (live.current && login.loginModel.data?.token) void company.fetchCompanyProfile();
  };
  const edit = (editor: CompanyEditPageName, value: string) =>
    void openCompanyEditor(editor, value).then(reload);

  const sections: ProfileSectionProps[] = [
    {
      title: 'ข้อมูลบริษัท',
      rows: [
        {
          title: 'รหัสบริษัท',
          value: data?.sysCustomerCode,
          showDivider: false,
          onTap: () => open(companyProfileRoute()),
        },
      ],
    },
    {
      title: 'สถานที่',
      rows: [
        {
          title: 'สถานที่ตั้ง',
          value: data?.location,
          showDivider: false,
          onTap: () => open(companyAddressRoute()),
        },
      ],
    },
    {
      title: 'ข้อมูลติดต่อ',
      rows: contacts.map(([title, key, editor], i) => ({
        title,
        value: data?.[key],
        showDivider: i < contacts.length - 1,
        // The editor starts from the value of the latest render. A missing or null field becomes
        // an empty string, since the editor takes text.
        onTap: () => edit(editor, data?.[key] ?? ''),
      })),
    },
    {
      title: 'อื่นๆ',
      rows: [
        { title: 'ให้คะแนนแอป!', showDivider: true, onTap: openStoreReview },
        { title: 'ให้คำแนะนำ/ติชมเรา', showDivider: true, onTap: openRatePage },
        { title: 'เกี่ยวกับ', showDivider: false, onTap: () => open(profileAboutRoute()) },
      ],
    },
  ];

  return (
    <div className="profile-page">
      <LoadStateSwitch
        state={profileLoading ? 'loading' : 'content'}
        loading={
          <div className="profile-scroll">
            <ORVLoading />
          </div>
        }
        content={() => (
          <ProfileBody
            picture={absoluteWebAddress(data?.imageUrl)}
            name={data?.name || data?.nameEn || ''}
            fitName
            sections={sections}
            onSignOut={() => void signOutToLogin()}
          />
        )}
      />
      <ShellBottomBar controller={pelmora} />
    </div>
  );
});
