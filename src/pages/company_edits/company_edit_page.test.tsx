import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { RouteHost } from '../../platform/route_host';
import { runStandInApi } from '../../test_support/stand_in_api';
import { openCompanyEditor } from './company_edit_routes';

const mock = runStandInApi();
/**
 * Filtered by path, so that other requests do not count as saves.
 */
const updates = () => mock.api.requests.filter((r) => r.path === '/company/profile/update');
/**
 * The open routes from the bottom up: an alert or error screen comes after the editor it covers.
 */
const names = () => navigator.routes.map((r) => r.name);

/**
 * The opener's promise settles when the editor has closed, and `closed` records that. It is
 * returned as a function because the flag changes after openFax has returned; a plain value would
 * stay false.
 */
async function openFax(value = '021234568') {
  render(<RouteHost />);
  let closed = false;
  act(() => void openCompanyEditor('CompanyEditFaxPage', value).then(() => (closed = true)));
  // Waits up to five seconds instead of the library's default of one.
  const input = await screen.findByRole('textbox', { name: 'แก้ไขแฟ็กซ์' }, { timeout: 5000 });
  return { input, closed: () => closed };
}

/**
 * Synchronous, so two calls in a row make a double tap with no reply in between.
 */
const save = () => fireEvent.click(screen.getByRole('button', { name: 'บันทึก' }));

beforeEach(async () => {
  navigator.clearAllAndPush({ name: 'MainPage', render: () => null });
  await mock.signIn('admin@pelmora.test', null);
});
// Unmounts the host, so the next case cannot find this one's input.
afterEach(cleanup);

describe('a one-field editor', () => {
  it('opens with the stored value, sends the typed one once for a double tap, and closes', async () => {
    const { input, closed } = await openFax();
    expect(input).toHaveValue('021234568');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    // The spaces are there to show that nothing trims the text before it is sent.
    fireEvent.change(input, { target: { value: ' 029 ' } });
    save();
    save();
    await waitFor(() => expect(names()).toEqual(['MainPage']));
    expect(closed()).toBe(true);
    expect(updates().map((r) => r.body)).toEqual([{ company_fax: ' 029 ' }]);
  });

  it.each([
    ['CompanyEditLocationRadiusPage', 'แก้ไขรัศมี (เมตร)', false],
    ['CompanyEditSoiPage', 'แก้ไขซอย', true],
  ] as const)('in %s (%s) a tap beside the input keeps the focus: %s', async (page, title, focused) => {
    render(<RouteHost />);
    act(() => void openCompanyEditor(page, '100'));
    const input = await screen.findByRole('textbox', { name: title }, { timeout: 5000 });
    input.focus();
    // A click on the input bubbles up to the body's handler as well and must not cost it the
    // focus, even in the radius editor.
    fireEvent.click(input);
    expect(document.activeElement).toBe(input);
    fireEvent.click(document.querySelector('.company-edit-body')!);
    expect(document.activeElement === input).toBe(focused);
    expect(input).toHaveValue('100');
  });

  it('refuses an empty input with its message and sends nothing', async () => {
    const { input } = await openFax();
    fireEvent.change(input, { target: { value: '' } });
    save();
    // Read at once and not awaited: the refusal comes before any request, so the alert is up as
    // soon as the tap returns.
    const alert = screen.getByRole('alertdialog');
    expect(alert).toHaveTextContent('กรุณากรอกแฟ็กซ์');
    fireEvent.click(within(alert).getByRole('button', { name: 'ตกลง' }));
    expect(names()).toEqual(['MainPage', 'CompanyEditFaxPage']);
    expect(updates()).toEqual([]);
  });

  // The last column is the server's own text expected after the fixed failure line, '' where the
  // reply brings none. A list is refused even though its first item says success.
  it.each([
    ['a refusal', 200, '{"success":false,"message":"ไม่อนุญาตให้แก้ไข"}', 'ไม่อนุญาตให้แก้ไข'],
    ['a refusal in text', 200, '{"success":"false","message":"ลองใหม่"}', 'ลองใหม่'],
    ['a refusal as "False"', 200, '{"success":" False ","message":"ลองใหม่"}', 'ลองใหม่'],
    ['a refusal as 0', 200, '{"success":0}', ''],
    ['no reply', 0, undefined, ''],
    ['a body of null', 200, 'null', ''],
    ['a body that is a list', 200, '[{"success":true}]', ''],
  ])('after %s it says so and keeps the input', async (_case, status, raw, message) => {
    const { input, closed } = await openFax();
    fireEvent.change(input, { target: { value: '029' } });
    mock.api.failNext('/company/profile/update', status, raw);
    save();
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent(`บันทึกข้อมูลไม่สำเร็จ${message}`);
    // The loading dialog has left the stack, and the alert lies directly on the editor.
    expect(names()).toEqual(['MainPage', 'CompanyEditFaxPage', 'ORVAlertDialog']);
    fireEvent.click(within(alert).getByRole('button', { name: 'ตกลง' }));
    expect(screen.getByRole('textbox', { name: 'แก้ไขแฟ็กซ์' })).toHaveValue('029');
    expect(closed()).toBe(false);
  });

  it('leaves the error screen that took the loading dialog’s place, over the editor', async () => {
    const { input } = await openFax();
    fireEvent.change(input, { target: { value: '029' } });
    mock.api.failNext('/company/profile/update', 500);
    save();
    await waitFor(() => expect(names()).toEqual(['MainPage', 'CompanyEditFaxPage', 'ErrorPage']));
    // Gives the rest of the save time to run. Without the pause the check could pass before a late
    // alert or a closing editor changed the stack.
    await new Promise((r) => setTimeout(r, 50));
    expect(names()).toEqual(['MainPage', 'CompanyEditFaxPage', 'ErrorPage']);
  });
});
