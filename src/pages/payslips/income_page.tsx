/*
 * Draws the payslip tab from one state object that lives as long as the page stays mounted. A flag
 * on the shared controller switches the whole content between placeholders and the real thing;
 * within the content, the choice row sits above either the payslip card or the empty view. Choices
 * go from the row into the state, and its observed values draw the page again.
 */
import { ShellBottomBar } from '../../widgets/shell_bottom_bar';
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useScreenWidth } from '../../platform/use_screen_width';
import { LoadStateSwitch } from '../../widgets/load_state_switch';
import { PageAppBar } from '../../widgets/page_app_bar';
import { IncomePageState } from './income_page_state';
import { PayslipCard } from './payslip_card';
import { PayslipChoiceRow } from './payslip_choice_row';
import { PayslipSkeleton } from './payslip_skeleton';
import './income_page.css';

/**
 * Used while no counts are held, so the card gets zeros and draws no item lines.
 */
const noItems = { ravenue: 0, deduct: 0, fund: 0 };

/** The payslip tab: a year, a month and a pay period chosen in turn, then that period's payslip. */
export const IncomePage = observer(function IncomePage() {
  // The initializer function runs once; a plain `new` here would build another state on each
  // drawing.
  const [state] = useState(() => new IncomePageState());
  const screenWidth = useScreenWidth();
  const slip = state.shownSlip;

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    // The pull indicator ends only after the last request of the refresh.
    void state.onRefresh().then(() => event.detail.complete());
  };

  return (
    <div className="ion-page income-page">
      <PageAppBar title="ข้อมูลสลิปเงินเดือน" back={false} />
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <LoadStateSwitch
          state={state.pelmoraController.incomeSkeleton ? 'loading' : 'content'}
          loading={<PayslipSkeleton withCard={slip !== null} />}
          content={() => (
            <>
              <PayslipChoiceRow state={state} />
              <hr className="payslip-divider" />
              <LoadStateSwitch
                state={slip ? 'content' : 'empty'}
                content={() => (
                  <PayslipCard record={slip!} counts={state.counts ?? noItems} screenWidth={screenWidth} />
                )}
              />
            </>
          )}
        />
      </IonContent>
      <ShellBottomBar controller={state.pelmoraController} />
    </div>
  );
});
