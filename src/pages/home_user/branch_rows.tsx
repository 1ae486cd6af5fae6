/*
 * Draws the employee's branches as buttons and passes a tap to the location stamp kept for the
 * shared home state. The branches come from the login data and the busy flag from that state. One
 * flag serves all rows, so they are marked busy together.
 */
import businessIcon from '@material-design-icons/svg/filled/business.svg';
import locationIcon from '@material-design-icons/svg/filled/location_on.svg';
import { observer } from 'mobx-react-lite';
import { MaterialIcon } from '../../widgets/material_icon';
import type { HomeUserState } from './home_user_state';
import { locationStampOf } from './location_stamp';
import './branch_rows.css';

export interface BranchRowsProps {
  state: HomeUserState;
}

/** Page 0 of the check-in card: one row per branch of the employee; a tap stamps there. */
export const BranchRows = observer(function BranchRows({ state }: BranchRowsProps) {
  // Without sign-in data or joined branches the list is empty and no row is drawn.
  const branches = state.loginController.loginModel.data?.user?.joinBranchDetail ?? [];
  const busy = state.branchBusy;
  return (
    <div className="branch-rows" data-testid="branch-rows">
      {branches.map((branch, i) => (
        <button
          key={`${i}-${branch.branchId ?? ''}`}
          type="button"
          className={`branch-row${busy ? ' branch-row-busy' : ''}`}
          aria-disabled={busy}
          onClick={() => {
            // `aria-disabled` doesn't block clicks as `disabled` would, so the tap itself has to
            // check. It reads the flag anew instead of using `busy`, which dates from the last
            // render.
            if (!state.branchBusy) void locationStampOf(state).tapBranch(branch);
          }}
        >
          <span className="branch-row-icon">
            {branch.branchId === '0' ? (
              <MaterialIcon src={businessIcon} name="business" color="#D32F2F" size={19} />
            ) : (
              <MaterialIcon src={locationIcon} name="location_on" color="#757575" />
            )}
          </span>
          <span className="branch-row-name">{branch.branchNameTh ?? ''}</span>
        </button>
      ))}
    </div>
  );
});
