/*
 * Picks which bottom bar to draw from the controller's state: the job board's bar, the admin items
 * or the employee items. Taps go back to the controller by position, and its `tabIndex` then marks
 * the current item. The component is a MobX observer, so observable fields read during rendering
 * trigger a redraw when they change.
 */
import homeIcon from '@material-design-icons/svg/filled/home.svg';
import laptopIcon from '@material-design-icons/svg/filled/laptop.svg';
import exposureIcon from '@material-design-icons/svg/filled/exposure.svg';
import personIcon from '@material-design-icons/svg/filled/person.svg';
import dashboardIcon from '@material-design-icons/svg/filled/dashboard.svg';
import businessIcon from '@material-design-icons/svg/filled/business.svg';
import { observer } from 'mobx-react-lite';
import { primaryColor } from '../constants/color_constant';
import type { PelmoraController } from '../controllers/pelmora_controller';
import { AnimatedBottomBar, type BottomBarItem } from './animated_bottom_bar';
import { VantaroMenuBarPage } from './vantaro_menubar';

const selected = primaryColor[800];

/**
 * The order matters: an item's position is the index passed to `tapUserBar` and compared with
 * `tabIndex`, so moving one changes what a tap means.
 */
const employeeItems: readonly BottomBarItem[] = [
  { icon: homeIcon, iconName: 'home', label: 'หน้าแรก', selectedColor: selected },
  { icon: laptopIcon, iconName: 'laptop', label: 'ใบลา', selectedColor: selected },
  { icon: exposureIcon, iconName: 'exposure', label: 'รายได้/รายหัก', selectedColor: selected },
  { icon: personIcon, iconName: 'person', label: 'ข้อมูลส่วนตัว', selectedColor: selected },
];

/**
 * Positions here go to `tapAdminBar` instead, though the highlight uses the same `tabIndex` as the
 * employee bar.
 */
const adminItems: readonly BottomBarItem[] = [
  { icon: dashboardIcon, iconName: 'dashboard', label: 'แดชบอร์ด', selectedColor: selected },
  { icon: businessIcon, iconName: 'business', label: 'ข้อมูลบริษัท', selectedColor: selected },
];

export interface ShellBottomBarProps {
  controller: PelmoraController;
  /** A fixed bar; without it the bar follows the mode and the role. */
  bar?: 'employee' | 'admin';
}

/** The shell's bottom bar; it redraws on a change of mode, role or tab. */
export const ShellBottomBar = observer(function ShellBottomBar({ controller, bar }: ShellBottomBarProps) {
  // A fixed `bar` wins over job board mode, so this switch applies only when the caller left it
  // out.
  if (!bar && controller.jobBoardMode) return <VantaroMenuBarPage />;
  // With `bar` set to 'employee' the result is false even when `isAdmin` is true; the role counts
  // only without a fixed bar.
  const admin = bar ? bar === 'admin' : controller.isAdmin;
  return (
    <AnimatedBottomBar
      items={admin ? adminItems : employeeItems}
      index={controller.tabIndex}
      onTap={(i) => (admin ? controller.tapAdminBar(i) : controller.tapUserBar(i))}
    />
  );
});
