/*
 * Shows the company record and lets the administrator change it. Text rows hand over to an editor
 * page, while a choice in either group list is saved at once and the record read again. The chosen
 * groups live in page state and come from the record only at opening, so a later read does not
 * move them. Group saves and the logo change run through one shared guard. The logo change goes
 * from pick to content check, upload, fresh read and reload of the shown pictures.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CompanyController } from '../../controllers/company_controller';
import { LoginController } from '../../controllers/login_controller';
import type { ProfileUpdate } from '../../services/company_service';
import { debugPrint } from '../../platform/app_log_core';
import { pictureMemory } from '../../platform/picture_memory';
import { put } from '../../platform/registry';
import { uploadPictureOf } from '../../platform/upload_picture';
import { showLoadingDialog } from '../../widgets/loading_dialog';
import { showOkAlert } from '../../widgets/orv_alertdialog';
import { ORVProfileItem } from '../../widgets/orv_profile_item';
import { PageAppBar } from '../../widgets/page_app_bar';
import type { CompanyEditPageName } from '../company_edits/company_edit_fields';
import { useOneAtATime } from '../one_at_a_time';
import { isSaved, runSave, showSaveFailed } from '../company_edits/save_run';
import { DropdownRow } from './dropdown_row';
import { selectEntries, wholeId } from './select_entries';
import { useEditorOpener } from './use_editor_opener';
import './company_blocks.css';

const notAPicture = 'กรุณาเลือกไฟล์รูปภาพ (JPEG, PNG, GIF หรือ WebP)';

type Shown = 'taxId' | 'taxCode' | 'employerAccountNumber' | 'name' | 'nameEn' | 'shortName' | 'personName';

/**
 * Each row ties a label to the record field it shows and to the editor that changes it, so the
 * three must be kept in step. Rows appear in this order.
 */
const taxRows: [string, Shown, CompanyEditPageName][] = [
  ['เลขที่ผู้เสียภาษี', 'taxId', 'CompanyEditTaxIdPage'],
  ['เลขประจำตัวผู้เสียภาษีอากรของผู้มีเงินได้', 'taxCode', 'CompanyEditTaxCodePage'],
  ['เลขที่ทะเบียนนายจ้าง', 'employerAccountNumber', 'CompanyEditEmpAccountNumberPage'],
];
const nameRows: [string, Shown, CompanyEditPageName][] = [
  ['ชื่อบริษัท TH', 'name', 'CompanyEditNameTHPage'],
  ['ชื่อบริษัท EN', 'nameEn', 'CompanyEditNameENPage'],
  ['ตัวย่อบริษัท', 'shortName', 'CompanyEditShortNamePage'],
  ['ชื่อผู้ประกอบการ', 'personName', 'CompanyEditPersonNamePage'],
];

/** The company's code, tax data and names, its industry and business groups, and the logo change. */
export const CompanyProfilePage = observer(function CompanyProfilePage() {
  const [login] = useState(() => put(LoginController));
  const [company] = useState(() => put(CompanyController));
  // The record as it was when the page opened, kept for the starting groups. The page expects the
  // record to have been read already; with none, both lists start without a choice.
  const [stored] = useState(() => company.companyProfileModel.data);
  const [industry, setIndustry] = useState(() => wholeId(stored?.joinIndustryGroup?.industryId));
  // Starts empty even when a business group is stored. The effect sets it only after the list has
  // come, so the choice arrives together with the entries it belongs to.
  const [business, setBusiness] = useState<number | null>(null);
  const live = useRef(true);
  const openEditor = useEditorOpener(company, login);
  const oneAtATime = useOneAtATime();

  useEffect(() => {
    live.current = true;
    void company.fetchIndustryAll();
    const storedBusiness = wholeId(stored?.joinBusinessGroup?.businessId);
    if (storedBusiness !== null) {
      // Here industry is still the value from the first render, that is the stored one, so the
      // list read fits the stored business group. The flag is checked when the list arrives, in
      // case the page has gone by then.
      void company.fetchBusinessAll(industry).then(() => live.current && setBusiness(storedBusiness));
    }
    return () => {
      live.current = false;
    };
    // The stored groups, once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [company]);

  const saveGroup = (update: ProfileUpdate) =>
    oneAtATime(async () => {
      const { saved, loading } = await runSave(() => company.setProfile(update));
      // Not awaited, so the loading does not stay up for it. It runs after a failed save too,
      // which brings the rows back to what the server holds.
      void company.fetchCompanyProfile();
      if (saved) loading.close();
    });

  // A business group belongs to its industry, so the old choice is dropped and the new list asked
  // for by id. Choosing 3 while 3 is shown does all of this again and sends only the industry, not
  // an empty business group.
  const chooseIndustry = (id: number) => {
    setIndustry(id);
    setBusiness(null);
    void company.fetchBusinessAll(id);
    saveGroup({ industryId: id });
  };
  const chooseBusiness = (id: number) => {
    setBusiness(id);
    saveGroup({ businessId: id });
  };

  const changeLogo = () =>
    oneAtATime(async () => {
      let picked;
      try {
        // Three outcomes: a rejection is logged and ends here with nothing changed, a null is a
        // cancelled pick, and anything else goes on to the content check.
        picked = await company.getImageFromGallery();
      } catch (failure) {
        debugPrint(failure);
        return;
      }
      // Placed before the null check, so a cancelled pick clears the pictures as well. Moving it
      // below would change that.
      pictureMemory.clear();
      if (!picked) return;
      // A failure to read the file is turned into null and so ends in the same alert as a file
      // that is no picture. This runs before the loading opens, so there is none to close on that
      // path.
      const upload = await uploadPictureOf(picked).catch((failure: unknown) => {
        debugPrint(failure);
        return null;
      });
      if (!upload) {
        showOkAlert('แจ้งเตือน', notAPicture);
        return;
      }
      // Taken before the upload, because the read that follows replaces the record. If the address
      // stays the same, the set further down holds it once and it is reloaded once; if it changed,
      // both are reloaded.
      const before = company.companyProfileModel.data?.imageUrl;
      const loading = showLoadingDialog();
      const reply = await company.setImageProfile(upload);
      // Awaited whatever the upload's reply was, so the rows are fresh before the outcome is told
      // and the loading covers this read too.
      const after = (await company.fetchCompanyProfile()).data?.imageUrl;
      if (!isSaved(reply)) {
        // If the loading was closed in the meantime, the user has already left this step, so no
        // alert is raised over whatever is shown now.
        if (loading.isOpen) {
          loading.close();
          showSaveFailed(reply);
        }
        return;
      }
      // The new logo may sit under the old address: what shows it loads it again.
      for (const url of new Set([before, after])) if (url) pictureMemory.reload(url);
      // The loading is handed to the alert and stays open beneath it. Closing the alert, by its
      // button or by a tap beside it, closes both.
      if (loading.isOpen) showOkAlert('แจ้งเตือน', 'เปลี่ยนรูปโปรไฟล์สำเร็จ', [loading]);
    });

  const data = company.companyProfileModel.data;
  // Used directly as a map callback, so the index and the whole array come from map: of three tax
  // rows, indexes 0 and 1 get a divider and 2 does not. The tap reads the model at that moment and
  // not the copy from the render.
  const editRow = ([title, key, editor]: [string, Shown, CompanyEditPageName], i: number, all: unknown[]) => (
    <ORVProfileItem
      key={title}
      title={title}
      value={data?.[key] ?? ''}
      showDivider={i < all.length - 1}
      onTap={() => openEditor(editor, company.companyProfileModel.data)}
    />
  );

  return (
    <div className="ion-page">
      <PageAppBar title="ข้อมูลบริษัท" />
      <IonContent>
        <div className="company-blocks">
          <section className="company-block" aria-label="โลโก้">
            <ORVProfileItem title="เปลี่ยนโลโก้บริษัท" showDivider={false} onTap={changeLogo} />
          </section>
          <section className="company-block" aria-label="ภาษี">
            <ORVProfileItem title="รหัสบริษัท" value={data?.sysCustomerCode ?? ''} showDivider />
            {taxRows.map(editRow)}
          </section>
          <section className="company-block" aria-label="ชื่อ">
            {nameRows.map(editRow)}
          </section>
          <section className="company-block" aria-label="กลุ่มธุรกิจ">
            <DropdownRow
              title="กลุ่มอุตสาหกรรม"
              showDivider
              items={selectEntries(
                company.industryAllModel.data,
                (g) => g.industryId,
                (g) => g.industryNameTh,
              )}
              value={industry}
              onChange={chooseIndustry}
            />
            <DropdownRow
              title="หมวดธุรกิจ"
              showDivider={false}
              items={selectEntries(
                company.businessAllModel.data,
                (g) => g.businessId,
                (g) => g.businessNameTh,
              )}
              value={business}
              onChange={chooseBusiness}
            />
          </section>
          <section className="company-block" aria-label="กิจการ">
            <ORVProfileItem
              title="ลักษณะการดำเนินกิจการ"
              value={data?.companyDescription ?? ''}
              showDivider={false}
              onTap={() => openEditor('CompanyEditDescPage', company.companyProfileModel.data)}
            />
          </section>
        </div>
      </IonContent>
    </div>
  );
});
