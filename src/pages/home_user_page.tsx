/*
 * Lays out the employee's home page from one state object that all its sections share. The header,
 * month bar, day strip, day stamps and news strip each receive that same object, so a month or day
 * chosen in one section can show in the others.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useStartedState } from '../platform/use_started_state';
import { DayStamps } from './home_user/day_stamps';
import { DayStrip } from './home_user/day_strip';
import { HomeHeader } from './home_user/home_header';
import { HomeNewsStrip } from './home_user/home_news_strip';
import { HomeUserState } from './home_user/home_user_state';
import { MonthBar } from './home_user/month_bar';
import './home_user_page.css';

/** The employee's home: clock, check-in card, the stamps of any day of four months, and news. */
export const HomeUserPage = observer(function HomeUserPage() {
  const state = useStartedState(() => new HomeUserState());

  // Ionic keeps the refresher open until complete() is called on its event, so the state is handed
  // a callback that does this and decides itself when to run it.
  return (
    <div className="home-user-page">
      <IonContent className="home-user-content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => state.onRefresh(() => void event.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        <HomeHeader state={state} />
        <MonthBar state={state} />
        <DayStrip state={state} />
        <DayStamps state={state} />
        <HomeNewsStrip state={state} />
      </IonContent>
    </div>
  );
});
