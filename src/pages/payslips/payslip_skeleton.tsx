/*
 * Draws animated placeholder bars in the shape of the payslip tab, with no data or state of its
 * own. The caller decides through withCard whether the card is drawn, and aria-busy with the Thai
 * label tells assistive technology that loading is under way.
 */
import { IonSkeletonText } from '@ionic/react';

/** The tab's content while it loads: the three lists, the divider and, when one is shown, the card. */
export function PayslipSkeleton({ withCard }: { withCard: boolean }) {
  // Index keys are enough here, since both lists have a fixed length and order: three boxes and
  // twelve pairs of bars.
  return (
    <div className="payslip-skeleton" aria-busy="true" aria-label="กำลังโหลด">
      <div className="payslip-choice-row">
        {[0, 1, 2].map((i) => (
          <IonSkeletonText key={i} animated className="payslip-skeleton-box" />
        ))}
      </div>
      <hr className="payslip-divider" />
      {withCard && (
        <div className="payslip-skeleton-card">
          <div className="payslip-skeleton-head">
            <IonSkeletonText animated className="payslip-skeleton-logo" />
            <div>
              <IonSkeletonText animated style={{ width: '80%' }} />
              <IonSkeletonText animated style={{ width: '95%' }} />
              <IonSkeletonText animated style={{ width: '60%' }} />
            </div>
          </div>
          {Array.from({ length: 12 }, (_, i) => (
            <div key={i} className="payslip-skeleton-line">
              <IonSkeletonText animated style={{ width: '35%' }} />
              <IonSkeletonText animated style={{ width: '25%' }} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
