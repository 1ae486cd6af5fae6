/*
 * Draws the top of the employee home page from the shared page state, which it reads but does not
 * change itself. A tap on the bell goes back to the state, which opens the notification list. The
 * clock text sits in an observer of its own, which also reports to homeClockWait once there is a
 * time to show. The clock area's height follows the check-in card's frame, and the card is pulled
 * up over that area by a negative margin.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { homeClockWait } from '../../platform/home_clock_wait';
import { BaseService } from '../../services/base_service';
import { percentEncode } from '../../services/request_parts';
import { CachedPicture } from '../../platform/picture_cache/cached_picture';
import { CheckInCard } from './check_in_card';
import type { HomeUserState } from './home_user_state';
import { NotificationBell } from './notification_bell';
import './home_header.css';

export interface HomeHeaderProps {
  state: HomeUserState;
}

// The clock line's own height; the check-in card covers the rest of the clock area.
const clockLineHeight = 50;

/** The employee's picture address, or null without a picture name or a customer code. */
function pictureUrl(state: HomeUserState): string | null {
  const user = state.loginController.loginModel.data?.user;
  // An empty string counts as missing here too, so CachedPicture receives null instead of an
  // address with a hole in its path.
  if (!user?.empImg || !user.sysCustomerCode) return null;
  return `${BaseService.getServerApiUrlPic()}/company/${percentEncode(user.sysCustomerCode)}/emp/images/${percentEncode(user.empImg)}`;
}

/**
 * The clock is read here and not in HomeHeader, so a new serverTime redraws this line without
 * redrawing the picture or the card.
 */
const ClockLine = observer(function ClockLine({ state }: HomeHeaderProps) {
  const { clock } = state;
  useEffect(() => {
    // Runs after the commit, so the wait ends once the clock line has been put on the page.
    if (!clock.clockLoading) homeClockWait.done();
  }, [clock.clockLoading]);
  // The early return has to stay below useEffect, since hooks must run in the same order on every
  // draw.
  if (clock.clockLoading) return null;
  return (
    <p className="home-header-clock" data-testid="server-clock">
      <span className="home-header-clock-date">วันที่ {clock.dateText}</span>{' '}
      <span className="home-header-clock-time">{clock.serverTime}</span>
    </p>
  );
});

/** The blue header: bell, picture and greeting, the running server clock, and the check-in card over its foot. */
export const HomeHeader = observer(function HomeHeader({ state }: HomeHeaderProps) {
  const data = state.loginController.loginModel.data;
  const name = (data?.userInfo?.isExpat === '1' ? data.user?.nameEn : data?.user?.name) ?? '';
  // With four branches the area is 320 high, so the card's margin is 50 - 320 = -270 and it starts
  // 50 below the area's top. On the QR page 190 gives -140.
  const [clockArea] = state.frameHeights;
  return (
    <div className="home-header">
      <div className="home-header-block">
        <div className="home-header-bar">
          <NotificationBell count={state.notificationCount} onTap={() => state.openNotifications()} />
        </div>
        <div className="home-header-profile">
          <CachedPicture url={pictureUrl(state)} width={50} height={50} className="home-header-picture" />
          <div className="home-header-greeting">
            <span>สวัสดี,</span>
            <span data-testid="employee-name">{name}</span>
          </div>
        </div>
        <div className="home-header-clock-area" style={{ height: clockArea }}>
          <ClockLine state={state} />
        </div>
      </div>
      <div style={{ marginTop: clockLineHeight - clockArea }}>
        <CheckInCard state={state} />
      </div>
    </div>
  );
});
