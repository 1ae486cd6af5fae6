/*
 * Shows the logo and the app version. The page renders at once with the empty package info and
 * fills in the version when the platform's answer arrives; a failure is only logged, which leaves
 * the empty info in place.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { debugPrint } from '../platform/app_log_core';
import { emptyPackageInfo, packageInfo, type PackageInfo } from '../platform/package_info';
import { PageAppBar } from '../widgets/page_app_bar';
import './profile_about_page.css';

/** The about page: the logo and the installed version, as the platform reports it. */
export function ProfileAboutPage() {
  const [info, setInfo] = useState<PackageInfo>(emptyPackageInfo);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the page has closed no longer sets
    // state.
    let live = true;
    packageInfo.get().then(
      (answer) => live && setInfo(answer),
      (failure: unknown) => debugPrint(failure),
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <div className="ion-page">
      <PageAppBar title="เกี่ยวกับ" />
      <IonContent>
        <div className="profile-about-body">
          <img src="assets/icon/LOGO_Pelmora_hr_1-03.png" width={120} height={120} alt="Pelmora" />
          <p className="profile-about-version">เวอร์ชั่น {info.version}</p>
        </div>
      </IonContent>
    </div>
  );
}
