/*
 * Shows the company's place settings from the loaded profile and saves a new area as soon as it is
 * chosen. On opening, the page copies the three stored ids into local state, asks the lists they
 * need and shows a loading mark until all three are settled. A choice changes the local place,
 * clears the levels below, asks the next list and saves the one changed id. The other rows show
 * the record and open an editor page. The profile has to be loaded before the page opens, because
 * the ids are copied once.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AddressController } from '../../controllers/address_controller';
import { CompanyController } from '../../controllers/company_controller';
import { LoginController } from '../../controllers/login_controller';
import type { ProfileUpdate } from '../../services/company_service';
import { put } from '../../platform/registry';
import { LoadStateSwitch } from '../../widgets/load_state_switch';
import { ORVLoading } from '../../widgets/orv_loading';
import { ORVProfileItem } from '../../widgets/orv_profile_item';
import { PageAppBar } from '../../widgets/page_app_bar';
import type { CompanyEditPageName } from '../company_edits/company_edit_fields';
import { useOneAtATime } from '../one_at_a_time';
import { runSave } from '../company_edits/save_run';
import { DropdownRow } from './dropdown_row';
import { maskedToken } from './masked_token';
import { selectEntries, wholeId } from './select_entries';
import { useEditorOpener } from './use_editor_opener';
import './company_blocks.css';

/**
 * The chosen ids, from the widest area to the narrowest; null means no choice. A lower level
 * belongs to the one above it, so changing an upper one must clear those below.
 */
interface Place {
  province: number | null;
  amphure: number | null;
  tambol: number | null;
}

/** The company's address, clock-in position and radius, and LINE token; the area lists save at once. */
export const CompanyAddressPage = observer(function CompanyAddressPage() {
  // The initialiser form keeps `put` to the first render, so redraws do not call it again.
  const [login] = useState(() => put(LoginController));
  const [company] = useState(() => put(CompanyController));
  const [address] = useState(() => put(AddressController));
  const record = company.companyProfileModel.data;
  // Taken from the record on the first render and independent of it afterwards: a profile that
  // reloads later does not move the lists.
  const [place, setPlace] = useState<Place>(() => ({
    province: wholeId(record?.provinceId),
    amphure: wholeId(record?.amphureId),
    tambol: wholeId(record?.tambolId),
  }));
  // Starts true for all three, so the content cannot appear before the effect has run. The flags
  // cover the opening requests; lists asked after a choice do not bring the loading mark back.
  const [loading, setLoading] = useState({ province: true, amphure: true, tambol: true });
  // False once the page is gone, so that a late list reply does not set state on it.
  const live = useRef(true);
  const openEditor = useEditorOpener(company, login);
  const oneAtATime = useOneAtATime();

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run the effect a second time on
    // the same component, as its strict mode does in development.
    live.current = true;
    // Makes the callback that clears one list's flag. The updater form matters, since the replies
    // may come in any order and must not overwrite one another's flags.
    const done = (list: keyof typeof loading) => () => {
      if (live.current) setLoading((now) => ({ ...now, [list]: false }));
    };
    void address.fetchProvince().then(done('province'));
    // A stored district or sub-district that is no whole number is no choice: its list is not asked.
    if (place.amphure !== null) void address.fetchAmphure(place.province).then(done('amphure'));
    else done('amphure')();
    // The district is the parent whose sub-districts are asked: a stored district 39 gives the
    // list for `amphure_id=39`.
    if (place.tambol !== null) void address.fetchTambol(place.amphure).then(done('tambol'));
    else done('tambol')();
    return () => {
      live.current = false;
    };
    // The lists of the stored place, once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  // Passes the save through `oneAtATime`, shared by the three lists. The dialog is closed here
  // after a successful save; on failure this page leaves it as `runSave` left it.
  const save = (update: ProfileUpdate) =>
    oneAtATime(async () => {
      const { saved, loading: dialog } = await runSave(() => company.setProfile(update));
      if (saved) dialog.close();
    });

  // Clears both lower levels even when the same province is picked again, and shows the choice
  // before the save has answered. Picking province 1 leaves the place as 1, null, null and sends
  // just `provinceId: 1`.
  const chooseProvince = (id: number) => {
    setPlace({ province: id, amphure: null, tambol: null });
    void address.fetchAmphure(id);
    save({ provinceId: id });
  };
  const chooseAmphure = (id: number) => {
    // Builds on the newest place, keeping the province and dropping the sub-district of the former
    // district.
    setPlace((now) => ({ ...now, amphure: id, tambol: null }));
    void address.fetchTambol(id);
    save({ amphureId: id });
  };
  // The narrowest level: nothing below it to clear and no further list to ask.
  const chooseTambol = (id: number) => {
    setPlace((now) => ({ ...now, tambol: id }));
    save({ tambolId: id });
  };

  // Builds a text row; an absent value shows as empty. The tap reads the record from the
  // controller again, so the editor gets the one held at that moment, not the one of the last
  // render.
  const row = (
    title: string,
    value: string | null | undefined,
    editor: CompanyEditPageName,
    showDivider = true,
  ) => (
    <ORVProfileItem
      key={title}
      title={title}
      value={value ?? ''}
      showDivider={showDivider}
      onTap={() => openEditor(editor, company.companyProfileModel.data)}
    />
  );
  const nameTh = (item: { nameTh: string | null }) => item.nameTh;
  // Ids are text in the list records but numbers in `Place`; `selectEntries` takes this reader to
  // build the entries.
  const id = (item: { id: string | null }) => item.id;
  // Read here, where the page observes them: the switch draws the content outside this render.
  const provinces = selectEntries(address.provinceModel.data, id, nameTh);
  const amphures = selectEntries(address.amphureModel.data, id, nameTh);
  const tambols = selectEntries(address.tambolModel.data, id, nameTh);

  return (
    <div className="ion-page">
      <PageAppBar title="สถานที่" />
      <IonContent>
        <LoadStateSwitch
          state={loading.province || loading.amphure || loading.tambol ? 'loading' : 'content'}
          loading={
            <div className="company-blocks-loading">
              <ORVLoading />
            </div>
          }
          content={() => (
            <div className="company-blocks">
              <section className="company-block" aria-label="ที่อยู่">
                {row('สถานที่ตั้ง', record?.location, 'CompanyEditLocationPage')}
                {row('ตรอก / ซอย', record?.soi, 'CompanyEditSoiPage')}
                {row('หมู่ที่', record?.moo, 'CompanyEditMooPage')}
                {row('ถนน', record?.road, 'CompanyEditRoadPage')}
                <DropdownRow
                  title="จังหวัด"
                  showDivider
                  items={provinces}
                  value={place.province}
                  onChange={chooseProvince}
                />
                <DropdownRow
                  title="อำเภอ / เขต"
                  showDivider
                  items={amphures}
                  value={place.amphure}
                  onChange={chooseAmphure}
                />
                <DropdownRow
                  title="ตำบล / แขวง"
                  showDivider
                  items={tambols}
                  value={place.tambol}
                  onChange={chooseTambol}
                />
                {row('ไปรษณีย์', record?.postalCode, 'CompanyEditZipPage', false)}
              </section>
              <section className="company-block" aria-label="พิกัด">
                {row('Latitude', record?.latitude, 'CompanyEditLatPage')}
                {row('Longitude', record?.longtitude, 'CompanyEditLngPage')}
                {row(
                  'รัศมีในการลงเวลาเข้างาน (เมตร)',
                  record?.locationRadius,
                  'CompanyEditLocationRadiusPage',
                  false,
                )}
              </section>
              <section className="company-block" aria-label="แจ้งเตือน">
                <ORVProfileItem
                  title="รหัสแจ้งเตือนผ่านไลน์ (Line notify token)"
                  value={maskedToken(record?.lineToken)}
                  showDivider={false}
                  onTap={() => openEditor('CompanyEditLineTokenPage', company.companyProfileModel.data)}
                />
              </section>
            </div>
          )}
        />
      </IonContent>
    </div>
  );
});
