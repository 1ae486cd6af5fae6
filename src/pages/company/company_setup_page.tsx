/*
 * Collects the company's Thai name and its province, amphure and tambol for the first setup. The
 * province list is read behind the loading; each choice then reads the list one level down and
 * clears the choices below it. Saving needs all four values and sends them in one update. After a
 * success the record is read again and the main page replaces the whole stack, so there is no way
 * back to this form.
 */
import { IonContent } from '@ionic/react';
import businessIcon from '@material-design-icons/svg/filled/business.svg';
import mapIcon from '@material-design-icons/svg/filled/map.svg';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { primaryColor } from '../../constants/color_constant';
import { AddressController } from '../../controllers/address_controller';
import { CompanyController } from '../../controllers/company_controller';
import { LoginController } from '../../controllers/login_controller';
import { navigator } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { LoadStateSwitch } from '../../widgets/load_state_switch';
import { MaterialIcon } from '../../widgets/material_icon';
import { showOkAlert } from '../../widgets/orv_alertdialog';
import { ORVButton } from '../../widgets/orv_button';
import { ORVLoading } from '../../widgets/orv_loading';
import { PageAppBar } from '../../widgets/page_app_bar';
import { PlainDropdown, type DropdownItem } from '../../widgets/plain_dropdown';
import { useOneAtATime } from '../one_at_a_time';
import { runSave } from '../company_edits/save_run';
import { mainRoute } from '../routes';
import { selectEntries } from './select_entries';
import './company_setup_page.css';

const red = '#F44336';

function Heading({ icon, name, text }: { icon: string; name: string; text: string }) {
  return (
    <div className="company-setup-heading">
      <MaterialIcon src={icon} name={name} color={red} />
      <span>{text}</span>
    </div>
  );
}

function Required({ text }: { text: string }) {
  return (
    <div className="company-setup-label">
      {text}
      <span className="company-setup-star"> *</span>
    </div>
  );
}

/**
 * One area list as the form draws it. The label also serves as the React key, so no two areas may
 * share one.
 */
interface AreaField {
  label: string;
  entries: DropdownItem[];
  /**
   * Null means that nothing is chosen yet, which shows the hint and blocks the save.
   */
  value: number | null;
  onChoose: (id: number) => void;
}

/** The first-time company setup: the Thai name and the company's place, sent in one update. */
export const CompanySetupPage = observer(function CompanySetupPage() {
  const [login] = useState(() => put(LoginController));
  const [company] = useState(() => put(CompanyController));
  const [address] = useState(() => put(AddressController));
  const [name, setName] = useState('');
  const [province, setProvince] = useState<number | null>(null);
  const [amphure, setAmphure] = useState<number | null>(null);
  const [tambol, setTambol] = useState<number | null>(null);
  // Ends with the province read alone. The amphure and tambol lists are read later without it, so
  // the form and the typed name stay on screen.
  const [isLoading, setIsLoading] = useState(true);
  const live = useRef(true);
  const oneAtATime = useOneAtATime();

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run on the same component has left
    // it false.
    live.current = true;
    void address.fetchProvince().then(() => live.current && setIsLoading(false));
    return () => {
      live.current = false;
    };
  }, [address]);

  const save = () =>
    oneAtATime(async () => {
      // The areas are compared with null and not tested for truth, so an id of 0 would still count
      // as chosen. After the province is changed, amphure and tambol are null again and the save
      // stops here, even if they had been filled in before.
      if (name === '' || province === null || amphure === null || tambol === null) {
        showOkAlert('แจ้งเตือน', 'กรุณากรอกข้อมูลให้ครบถ้วน ก่อนบันทึกข้อมูล');
        return;
      }
      // The update uses the values of the render whose button was tapped, the same ones that
      // passed the check above. What is typed or chosen while the save runs does not get into it.
      const { saved, loading } = await runSave(() =>
        company.setProfile({ name, provinceId: province, amphureId: amphure, tambolId: tambol }),
      );
      // The form stays as it is after a failed save, with the name and the areas kept for another
      // try.
      if (!saved) return;
      // Awaited while the loading is still open, so this read has ended before the main page takes
      // over.
      await company.fetchCompanyProfile();
      // A loading that is no longer open means that something else closed it during the read, for
      // example a change of the stack. Replacing the stack then would pull the user away from
      // where they are.
      if (!loading.isOpen) return;
      loading.close();
      // The setup is done: the main page takes the whole stack, as after a sign-in.
      navigator.clearAllAndPush(mainRoute());
    });

  const nameTh = (item: { nameTh: string | null }) => item.nameTh;
  // The controller's ids are text or null, while the state and the update hold numbers. The
  // entries built by selectEntries carry the number, and that is what the choose handlers receive.
  const id = (item: { id: string | null }) => item.id;
  // Read here, where the page observes them: the switch draws the content outside this render.
  const code = login.loginModel.data?.user?.sysCustomerCode ?? '';
  // The lists live in the controller, which is shared, so one read for an earlier choice may still
  // be there. The null checks keep a lower list empty until its parent is chosen, whatever the
  // controller holds.
  const areas: AreaField[] = [
    {
      label: 'จังหวัด',
      entries: selectEntries(address.provinceModel.data, id, nameTh),
      value: province,
      // With province 1, amphure 5 and tambol 7 chosen, a change to province 2 leaves 2, null and
      // null. Without the two resets, the save could send an amphure and tambol that belong to
      // another province.
      onChoose: (chosen) => {
        setProvince(chosen);
        setAmphure(null);
        setTambol(null);
        void address.fetchAmphure(chosen);
      },
    },
    {
      label: 'อำเภอ / เขต',
      entries: province === null ? [] : selectEntries(address.amphureModel.data, id, nameTh),
      value: amphure,
      // Only the level below is reset, since the province above still holds. The tambol list is
      // asked for with the id just chosen, because the amphure state changes only with the next
      // render.
      onChoose: (chosen) => {
        setAmphure(chosen);
        setTambol(null);
        void address.fetchTambol(chosen);
      },
    },
    {
      label: 'ตำบล / แขวง',
      entries: amphure === null ? [] : selectEntries(address.tambolModel.data, id, nameTh),
      value: tambol,
      onChoose: setTambol,
    },
  ];

  return (
    <div className="ion-page">
      <PageAppBar title="ตั้งค่าเบื้องต้น" back={false} />
      <IonContent>
        <LoadStateSwitch
          state={isLoading ? 'loading' : 'content'}
          loading={
            <div className="company-setup-loading">
              <ORVLoading />
            </div>
          }
          content={() => (
            <div className="company-setup-body">
              <Heading icon={businessIcon} name="business" text="ข้อมูลบริษัท" />
              <div className="company-setup-label">รหัสบริษัท</div>
              <div className="company-setup-code" data-testid="company-code">
                {code}
              </div>
              <Required text="ชื่อบริษัท TH" />
              <input
                className="company-setup-input"
                aria-label="ชื่อบริษัท TH"
                value={name}
                onChange={(e) => setName(e.target.value)}
              />
              <Heading icon={mapIcon} name="map" text="สถานที่" />
              {areas.map((area) => (
                <div key={area.label}>
                  <Required text={area.label} />
                  <PlainDropdown
                    look="outlined"
                    label={area.label}
                    hint="โปรดระบุ"
                    items={area.entries}
                    value={area.value}
                    onChange={area.onChoose}
                  />
                </div>
              ))}
              <div className="company-setup-save">
                <ORVButton
                  text="บันทึก"
                  color={primaryColor[500]}
                  textColor="#FFFFFF"
                  height={50}
                  width={300}
                  onTap={save}
                />
              </div>
            </div>
          )}
        />
      </IonContent>
    </div>
  );
});
