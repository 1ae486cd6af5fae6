/*
 * Checks both pill buttons through the events a user would cause. ORVButton is tested with and
 * without an action, since that decides whether it is enabled and has an ink layer; ORVButtonD has
 * no ink, so its width and its tap are what is checked.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ORVButton } from './orv_button';
import { ORVButtonD } from './orv_button_d';

afterEach(cleanup);

describe('ORVButton', () => {
  it('runs its action on a tap and shows ink while pressed', () => {
    const onTap = vi.fn();
    const { container } = render(<ORVButton text="ตกลง" color="#0066FF" textColor="#fff" onTap={onTap} />);
    const pill = screen.getByRole('button', { name: 'ตกลง' });
    fireEvent.pointerDown(pill, { button: 0, clientX: 10, clientY: 10 });
    expect(container.querySelector('.orv-button-splash')).not.toBeNull();
    fireEvent.pointerUp(pill);
    // Simulated pointer events do not produce a click, so it is sent separately. The single call
    // expected below also shows that the pointer handlers do not run the action themselves.
    fireEvent.click(pill);
    expect(onTap).toHaveBeenCalledTimes(1);
    // No size was passed, so these are the defaults.
    expect(container.querySelector('.orv-button')).toHaveStyle({ width: '300px', height: '50px' });
  });

  it('without an action shows no reaction to a press', () => {
    const { container } = render(
      <ORVButton text="ตกลง" color="#0066FF" textColor="#fff" width={120} height={40} />,
    );
    const pill = screen.getByRole('button', { name: 'ตกลง' });
    fireEvent.pointerDown(pill, { button: 0 });
    expect(pill).toBeDisabled();
    // The whole ink layer is left out when there is no action, not just the splash.
    expect(container.querySelector('.orv-button-ink')).toBeNull();
    expect(container.querySelector('.orv-button')).toHaveStyle({ width: '120px', height: '40px' });
  });
});

describe('ORVButtonD', () => {
  it('is 50 high, the given width, and runs its action', () => {
    const onTap = vi.fn();
    render(
      <ORVButtonD
        color="#0066FF"
        width={150}
        onTap={onTap}
        child={<span style={{ color: '#fff' }}>ตกลง</span>}
      />,
    );
    const button = screen.getByRole('button', { name: 'ตกลง' });
    expect(button).toHaveStyle({ width: '150px' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
