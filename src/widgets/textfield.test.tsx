/*
 * Renders the real input with its controller and checks when the required message appears, how a
 * disabled field looks and what the accessibility tree calls it. Each field is driven through
 * change events, so the touched state, the validation and the controller's text are exercised
 * together. Fields are looked up by accessible name, which makes the naming rules part of what
 * every query proves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextController } from './text_controller';
import { input } from './textfield';

describe('the job board input', () => {
  it('marks a required field left empty only after the user has changed it; spaces pass', () => {
    const text = new TextController();
    render(<>{input(text, 'อัตราจ้าง', true)}</>);
    const field = screen.getByRole('textbox', { name: /อัตราจ้าง/ });
    expect(screen.getByText('*')).toBeInTheDocument();
    expect(screen.queryByText('โปรดระบุข้อมูล')).toBeNull();
    // Typing first matters: the field starts at '', and React reports no change when the value set
    // equals the one already there.
    fireEvent.change(field, { target: { value: '2' } });
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.getByText('โปรดระบุข้อมูล')).toBeInTheDocument();
    expect(field).toHaveAttribute('aria-invalid', 'true');
    fireEvent.change(field, { target: { value: '  ' } });
    expect(screen.queryByText('โปรดระบุข้อมูล')).toBeNull();
    expect(text.text).toBe('  ');
  });

  it('never marks a field that is not required, and shows a disabled one greyed with its text', () => {
    const zip = new TextController('10110');
    render(
      <>
        {input(new TextController('x'), 'อีเมล', false)}
        {input(zip, 'ที่อยู่', true, { isEnabled: false })}
      </>,
    );
    const email = screen.getByRole('textbox', { name: 'อีเมล' });
    fireEvent.change(email, { target: { value: '' } });
    expect(screen.queryByText('โปรดระบุข้อมูล')).toBeNull();
    const address = screen.getByRole('textbox', { name: /ที่อยู่/ });
    expect(address).toBeDisabled();
    expect(address).toHaveValue('10110');
  });

  // The required star sits inside the label element, so it belongs to the expected name; the name
  // option is dropped as soon as a label is shown.
  it('names an input whose shown label is empty by the name given, and a labelled one by its label', () => {
    render(
      <>
        {input(new TextController(), '', false, { name: 'สูงสุด' })}
        {input(new TextController(), 'เงินเดือน', true, { name: 'ไม่ใช้' })}
      </>,
    );
    expect(screen.getByRole('textbox', { name: 'สูงสุด' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'เงินเดือน *' })).toBeInTheDocument();
  });
});
