import { observer } from 'mobx-react-lite';
import type { HomeUserState } from './home_user_state';

export interface BranchRowsProps {
  state: HomeUserState;
}

/** Page 0 of the check-in card: one row per branch of the employee. A stand-in for now. */
export const BranchRows = observer(function BranchRows({ state }: BranchRowsProps) {
  const branches = state.loginController.loginModel.data?.user?.joinBranchDetail ?? [];
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} data-testid="branch-rows">
      {branches.map((branch, i) => (
        <div key={branch.branchId ?? i} style={{ height: 60, margin: '0 auto 10px', width: '75%' }}>
          {branch.branchNameTh ?? ''}
        </div>
      ))}
    </div>
  );
});
