import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { LoginController } from '../controllers/login_controller';
import { PelmoraController } from '../controllers/pelmora_controller';
import { DrawFailureBoundary } from '../platform/draw_failure_boundary';
import type { RouteSpec } from '../platform/navigator';
import { put } from '../platform/registry';
import { whenIdleAfterClock } from '../platform/home_clock_wait';
import { MyThaiMessages } from '../utilities/app/my_thai_messages';
import { ShellBottomBar } from '../widgets/shell_bottom_bar';
import { UpdatePrompt } from '../widgets/update_prompt';
import {
  companyRoute,
  dataRoute,
  favoritPeopleRoute,
  findPeopleRoute,
  homeRoute,
  incomeRoute,
  jobsRoute,
  profileRoute,
} from './routes';
import './main_page.css';

type TabSet = 'jobBoard' | 'admin' | 'employee';

const tabSets: Record<TabSet, readonly (() => RouteSpec)[]> = {
  jobBoard: [homeRoute, findPeopleRoute, jobsRoute, favoritPeopleRoute],
  admin: [homeRoute, companyRoute],
  employee: [homeRoute, dataRoute, incomeRoute, profileRoute],
};

/**
 * The frame after sign-in: every page of the current tab set stays alive in one stack and
 * only the current tab's page shows. The home tab, first in every set, keeps its state
 * when the set changes.
 */
export const MainPage = observer(function MainPage() {
  const [pelmora] = useState(() => put(PelmoraController));
  const [login] = useState(() => put(LoginController));
  const [messages] = useState(() => new MyThaiMessages(window.navigator.language ?? ''));
  // Rebuilt on a new sign-in record too: the role is read from it.
  void login.loginModel;
  const set: TabSet = pelmora.jobBoardMode ? 'jobBoard' : pelmora.isAdmin ? 'admin' : 'employee';
  // The tabs not shown are built once the home's clock is drawn, one per idle moment so that a
  // reply arriving meanwhile is not kept waiting, and kept alive after.
  const [builtUpTo, setBuiltUpTo] = useState(0);
  const visited = useRef(new Set<string>());
  const more = builtUpTo < tabSets[set].length - 1;
  useEffect(
    () => (more ? whenIdleAfterClock(() => setBuiltUpTo((n) => n + 1)) : undefined),
    [more, builtUpTo],
  );
  return (
    <div className="main-page">
      {tabSets[set].map((tab, i) => {
        const key = i === 0 ? 'home' : `${set}-${i}`;
        if (i === pelmora.tabIndex) visited.current.add(key);
        return (
          <div key={key} className="main-page-tab" data-tab={i} hidden={i !== pelmora.tabIndex}>
            <DrawFailureBoundary bottomBar={<ShellBottomBar controller={pelmora} />}>
              {(i <= builtUpTo || visited.current.has(key)) && tab().render()}
            </DrawFailureBoundary>
          </div>
        );
      })}
      <UpdatePrompt messages={messages} />
    </div>
  );
});
