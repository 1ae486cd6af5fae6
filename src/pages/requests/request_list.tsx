import { IonContent, IonRefresher, IonRefresherContent, IonSkeletonText } from '@ionic/react';
import type { ReactNode } from 'react';
import { LoadStateSwitch, type LoadState } from '../../widgets/load_state_switch';
import { ORVLoading } from '../../widgets/orv_loading';
import { RequestCard } from './request_card';
import type { CardLines } from './request_card_lines';

export interface RequestListProps {
  label: string;
  /** The cards of the list, in the reply's order, each with a key that stays with its record. */
  cards: readonly { key: string; card: CardLines }[];
  /** The list area shows the loading animation. */
  loading: boolean;
  /** The whole content is drawn as placeholders. */
  skeleton?: boolean;
  /** Above the list: the leave balance or the status choice. */
  header: ReactNode;
  onRefresh: (done: () => void) => void;
}

function Placeholders() {
  return (
    <div className="request-skeleton" aria-label="กำลังโหลด" role="status">
      <IonSkeletonText animated className="request-skeleton-header" />
      {[0, 1, 2].map((i) => (
        <IonSkeletonText key={i} animated className="request-skeleton-card" />
      ))}
    </div>
  );
}

/**
 * One request tab's body: pulled down it reloads; nothing marks an empty list. The lists are
 * one employee's requests of a range, a few dozen cards at most, so every card is built.
 */
export function RequestList({
  label,
  cards,
  loading,
  skeleton = false,
  header,
  onRefresh,
}: RequestListProps) {
  const state: LoadState = loading ? 'loading' : cards.length === 0 ? 'empty' : 'content';
  return (
    <IonContent className="request-list-content">
      <IonRefresher slot="fixed" onIonRefresh={(event) => onRefresh(() => void event.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      <LoadStateSwitch
        state={skeleton ? 'loading' : 'content'}
        loading={<Placeholders />}
        content={() => (
          <>
            {header}
            <LoadStateSwitch
              state={state}
              loading={
                <div className="request-list-loading">
                  <ORVLoading />
                </div>
              }
              content={() => (
                <div role="list" aria-label={label} className="request-list">
                  {cards.map(({ key, card }) => (
                    <div role="listitem" key={key}>
                      <RequestCard card={card} />
                    </div>
                  ))}
                </div>
              )}
            />
          </>
        )}
      />
    </IonContent>
  );
}
