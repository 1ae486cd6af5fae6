/*
 * Draws the top band of the administrator home from the page's state object. The logo comes from
 * the company profile and the date and time from the server clock. The clock line is an observer
 * of its own, so a tick redraws that line and not the band around it.
 */
import { observer } from 'mobx-react-lite';
import { NetworkPicture } from '../../platform/picture_cache/network_picture';
import { absoluteWebAddress } from '../../utilities/app/web_address';
import type { HomeAdminState } from './home_admin_state';

export interface HomeAdminHeaderProps {
  state: HomeAdminState;
}

const ClockLine = observer(function ClockLine({ state }: HomeAdminHeaderProps) {
  const { clock } = state;
  // Both flags are needed: a failed time fetch still lets the dashboard load end, but
  // `clockLoading` stays true, and the line must not show a date that was never read.
  if (state.dashboardLoading || clock.clockLoading) return null;
  return (
    <p className="home-admin-clock" data-testid="server-clock">
      <span className="home-admin-clock-date">วันที่ {clock.dateText}</span>{' '}
      <span className="home-admin-clock-time">{clock.serverTime}</span>
    </p>
  );
});

/** The blue band: the company logo, the role, and the running server date and clock. */
export const HomeAdminHeader = observer(function HomeAdminHeader({ state }: HomeAdminHeaderProps) {
  // Without a usable address the logo's frame stays, empty.
  const logo = absoluteWebAddress(state.companyController.companyProfileModel.data?.imageUrl);
  return (
    <header className="home-admin-header">
      <div className="home-admin-bar" />
      <div className="home-admin-identity">
        <div className="home-admin-logo" data-testid="company-logo">
          {logo && <NetworkPicture url={logo} width="100%" height="100%" fit="cover" alt="" />}
        </div>
        <span className="home-admin-role">ผู้ดูแลระบบ</span>
      </div>
      <div className="home-admin-clock-line">
        <ClockLine state={state} />
      </div>
    </header>
  );
});
